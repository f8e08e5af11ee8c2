export { KeptCopies, utf8Length } from './KeptCopies';
