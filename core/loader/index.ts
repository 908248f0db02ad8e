export { useLoader, KEEP, dataField, isOk, type LoaderSpec, type LoaderState, type LoaderContext } from './useLoader';
