import type { NameOpenDialog } from './nameOpenDialog.types';

export const nameOpenDialog = ((name) => {
  // The window is in the page once the opening render has been committed.
  requestAnimationFrame(() => {
    const windows = document.querySelectorAll('[aria-modal="true"]');
    const newest = windows[windows.length - 1];
    if (newest && !newest.hasAttribute('aria-label') && !newest.hasAttribute('aria-labelledby')) {
      newest.setAttribute('aria-label', name);
    }
  });
}) satisfies NameOpenDialog;
