export { useLoader, KEEP, dataField, isOk, type LoaderSpec, type LoaderState, type LoaderContext } from './useLoader';
export { useSupplyLoader, type SupplyLoaderState } from './useSupplyLoader';
export { preloadSupply, registerSupplyLoads, dropPreloaded, afterSupplyAnswers, type AnySpec } from './preload';
