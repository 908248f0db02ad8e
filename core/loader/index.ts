export { useLoader, KEEP, dataField, isOk, type LoaderSpec, type LoaderState, type LoaderContext } from './useLoader';
export { useSupplyLoader, type SupplyLoaderState } from './useSupplyLoader';
export { requestCache, sendLoadsAhead, FRESH_MS, type AnyLoad } from './requestCache';
