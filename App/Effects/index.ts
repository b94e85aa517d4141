// The effect table: which action starts which effect, in this order. Nothing else starts an effect.
import type { Api } from '../Services/Api.types';
import { ApiClient } from '../Services/ApiClient';
import type { Binding } from './EffectRunner';

/** The API object every effect is handed, resolved once for the process. */
export const api: Api = ApiClient.create();

export const effectTable: readonly Binding[] = [];
