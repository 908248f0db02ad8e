export type { Nacionalidad, TipoVia } from './types';
export { nacionalidades } from './nacionalidades';
export { tiposVia } from './tiposVia';
