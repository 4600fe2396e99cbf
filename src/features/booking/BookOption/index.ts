export { BookOption } from './BookOption';
