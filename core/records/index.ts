export * from './perso';
export * from './suministro';
