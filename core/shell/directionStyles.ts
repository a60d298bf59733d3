export { rowDirection, textDirection } from '../ui/direction';
