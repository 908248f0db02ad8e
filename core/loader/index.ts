export { useLoader, KEEP, dataField, isOk, type LoaderSpec, type LoaderState, type LoaderContext } from './useLoader';
export { useSupplyLoader, boundToToken, type ForToken } from './useSupplyLoader';
