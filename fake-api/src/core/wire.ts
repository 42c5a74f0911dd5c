// The app's records: the contract the fake answers to. Types only, so tsc catches any drift
// between what the app reads and what the fake sends.

export type * from '../../../src/app/services/models/autenticacao';
export type * from '../../../src/app/services/models/banner';
export type * from '../../../src/app/services/models/comum';
export type * from '../../../src/app/services/models/denuncia';
export type * from '../../../src/app/services/models/estabelecimento';
export type * from '../../../src/app/services/models/item-lista';
export type * from '../../../src/app/services/models/match';
export type * from '../../../src/app/services/models/mensagem';
export type * from '../../../src/app/services/models/notificacao';
export type * from '../../../src/app/services/models/post';
export type * from '../../../src/app/services/models/termo';
export type * from '../../../src/app/services/models/usuario';
export type * from '../../../src/app/services/models/voucher';
