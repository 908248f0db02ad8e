/** The records the demo backend keeps in memory. Field names follow the answers where they are sent as they are. */

/** 0 electricity, 1 gas, as the app's supply records say. */
export type SupplyKind = 0 | 1;

export interface SupplyAddress {
  formato_clasico: string;
  localidad: string;
  provincia: string;
}

export interface FiscalAddress {
  tipo_via: string;
  calle: string;
  numero: string;
  piso: string;
  puerta: string;
  aclarador: string;
  cp: string;
  localidad: string;
  provincia: string;
  cod_municipio?: string;
  cod_provincia?: string;
}

/** The holder of a contract: the person record's identity and contact data. */
export interface Holder {
  nombre: string;
  apellido1: string;
  apellido2: string;
  documento: string;
  direccion_fiscal: FiscalAddress;
  email: string[];
  telefono: string[];
}

export interface BankAccount {
  titular: string;
  documento: string;
  iban: string;
}

export interface Tariff {
  id: string;
  nombre: string;
  kind: SupplyKind;
  /** Access tariff code the tariff is offered on. */
  atr: number;
  /** Access toll name, "2.0TD", "RL.2"... */
  peaje: string;
  precios_potencia: number[];
  precios_energia: number[];
  adicionales: { texto_producto: string; precio: number }[];
  texto_web: string;
  texto_web_papel: string;
}

export interface InvoiceLine {
  txt: string;
  value: number;
}

export interface Invoice {
  _id: string;
  /** The invoice number printed on it, "FE25/004512". */
  numero: string;
  concepto: string;
  /** UNIX seconds; absent on invoices that bill no period (services, re-billing). */
  fechaDesde?: number;
  fechaHasta: number;
  fechaFactura: number;
  consumo: number;
  total: number;
  lineas: InvoiceLine[];
  /** Key of its printout among the served files. */
  fileKey: string;
}

export interface DayFigure {
  fecha: string;
  total: number;
  kwh: number;
  esEstimado: boolean;
}

export interface Consumption {
  fechaDesde: string;
  fechaFin: string;
  ciclo: number;
  dias: DayFigure[];
  cch: boolean;
  eurosPrevision: number;
}

export interface PendingPayment {
  referencia: string;
  gastos?: number;
  fianza?: number;
  importe?: number;
  total_parcial?: number;
  total: number;
  /** Past its due date: an overdue payment is a debt and blocks contract changes. */
  vencida: boolean;
  /** Key of its payment page. */
  tpvKey: string;
}

export interface HistoryEntry {
  creado: string;
  tipo: string;
  cambio_antiguo: string | number;
  cambio_nuevo: string | number;
  estado: string;
  medio: string;
}

export interface ChangeFlags {
  cambioPotencia: number;
  cambiosTarifasRestantes: number;
  altaDomiciliacionPendiente: boolean;
  contratoPendiente: boolean;
}

export interface Communication {
  descripcion: string;
  fecha_creacion: string;
  cuerpo_html: string;
}

export interface Complaint {
  id: number;
  asunto: string;
  fecha_ultima: string;
  /** Absent while the complaint has no text of its own. */
  cuerpo?: string;
}

export interface StoredDocument {
  name: string;
  fileKey: string;
  fecha: string;
  /** A document may name its own type, which wins over its group's. */
  tipo?: string;
}

export interface Distributor {
  distribuidora: string;
  telefono: string;
}

export interface Friend {
  nombre: string;
  estado: string;
  veces_aplicado: number | string;
  descuento_por_factura: number | string;
}

export interface Referral {
  codigo: string;
  amigos: Friend[];
}

/** A file a customer sent, kept as received. */
export interface Upload {
  name: string;
  contentType: string;
  bytes: Buffer;
  receivedAt: string;
}

export interface Supply {
  id: number;
  kind: SupplyKind;
  estado: 'Activo' | 'Baja';
  /** State code of the contract process; 6 is a live supply. */
  estadoId: number;
  cups: string;
  atr: number;
  direccion: SupplyAddress;
  tariffId: string;
  /** Invoices sent on paper rather than by e-mail. */
  papel: boolean;
  /** Contracted power per period in kW; 0 marks an unused period. Empty for gas. */
  potencia: number[];
  potenciaMaximaBIE?: number;
  fases: 'M' | 'T';
  fechaTramitacion: number;
  fechaAlta: number;
  invoices: Invoice[];
  consumption: Consumption | null;
  payments: PendingPayment[];
  history: HistoryEntry[];
  flags: ChangeFlags;
  communications: Communication[];
  complaints: Complaint[];
  documents: Record<string, StoredDocument[]>;
  distributor: Distributor;
  uploads: Upload[];
}

export interface Contract {
  id: number;
  holder: Holder;
  comunicacion_tipo: string | number;
  bankAccounts: BankAccount[];
  /** Invoices are paid by direct debit. */
  domiciliado: boolean;
  referral: Referral;
  supplies: Supply[];
}

export interface Customer {
  id: string;
  /** The e-mail the customer signs in with. */
  email: string;
  password: string;
  contracts: Contract[];
  /** Push tokens of the devices that asked for notifications. */
  pushTokens: Set<string>;
}

/** A file served at a public address, as a system browser opens it without a bearer token. */
export interface ServedFile {
  fileName: string;
  contentType: string;
  render: () => Buffer;
}

export interface Dataset {
  customers: Customer[];
  files: Map<string, ServedFile>;
}
