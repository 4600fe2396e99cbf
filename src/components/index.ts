export * from './icons';
export * from './ui';
