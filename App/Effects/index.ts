// The effect table: which action starts which effect, in this order. Nothing else starts an effect.
import { bind, type Binding } from './EffectRunner';

export const effectTable: readonly Binding[] = [];

export { bind };
