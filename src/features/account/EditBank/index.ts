export { EditBank } from './EditBank';
