// The effect runner belongs to the store assembly; effects bind themselves with its `bind`.
export { bind, type Binding, type Effect } from '../Store/EffectRunner';
