export * from './records';
export * from './entries';
export { SuministroContext, SuministroProvider, useSuministro, useTipoSuministro, type SuministroState } from './SuministroContext';
export { GAS, LUZ, supplyWord, tipoSuministro, unknownTipoSuministro, type TipoSuministro } from './tipoSuministro';
export { TokenContext, TokenProvider, useToken, type TokenState } from './TokenContext';
export { fetchContratos, sendContratosAhead, takeContratosAhead } from './contratos';
export { useSelection, type Selection } from './selection';
export { SendAheadContext, useSendAhead, type SendAhead } from './SendAheadContext';
export { changeAccepted, endSession, onChangeAccepted, onSessionEnd, onSupplyChosen, supplyChosen } from './heldAnswers';
