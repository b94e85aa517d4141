/*
 * Checks that raising a banner produces the right action and the right next state. The table
 * starts from different earlier banners to show that the counter goes up by one and that nothing
 * of the old banner survives. The remaining cases cover a repeated text and an action the slice
 * does not handle.
 */
import { NotificationLevels } from '../Config/NotificationLevels';
import {
  INITIAL_STATE,
  NotificationActions,
  NotificationTypes,
  reducer,
} from './NotificationSlice';

describe('notification slice', () => {
  // `persist` is not passed here, and `toEqual` would accept the key holding undefined as well as
  // its absence.
  it('builds the display action with its three fields', () => {
    expect(NotificationActions.display('Message envoyé', NotificationLevels.success)).toEqual({
      type: 'NOTIFICATION/DISPLAY',
      text: 'Message envoyé',
      level: NotificationLevels.success,
    });
    expect(NotificationTypes.DISPLAY).toBe('NOTIFICATION/DISPLAY');
  });

  // The last row starts from `persist: true` and expects the flag gone, which proves that an
  // omitted argument overwrites the old value instead of leaving it. The count goes from 2 to 3
  // there.
  it.each([
    {
      name: 'a first banner',
      before: INITIAL_STATE,
      action: NotificationActions.display('Profil sauvegardé', NotificationLevels.success),
      after: { id: 1, text: 'Profil sauvegardé', type: NotificationLevels.success },
    },
    {
      name: 'a persistent danger banner replacing another',
      before: { id: 4, text: 'Avant', type: NotificationLevels.info },
      action: NotificationActions.display('Aucun réseau', NotificationLevels.danger, true),
      after: { id: 5, text: 'Aucun réseau', type: NotificationLevels.danger, persist: true },
    },
    {
      name: 'a timed banner after a persistent one drops the flag',
      before: { id: 2, text: 'Reste', type: NotificationLevels.info, persist: true },
      action: NotificationActions.display('Passe', NotificationLevels.info),
      after: { id: 3, text: 'Passe', type: NotificationLevels.info },
    },
  ])('$name', ({ before, action, after }) => {
    expect(reducer(before, action)).toEqual(after);
  });

  // From id 0, two identical calls must give 1 and then 2; the id is all that tells the second
  // banner from the first.
  it('counts the same text raised twice', () => {
    const once = reducer(INITIAL_STATE, NotificationActions.display('Spécimen modifié', 0));
    const twice = reducer(once, NotificationActions.display('Spécimen modifié', 0));
    expect(twice.id).toBe(2);
  });

  it('leaves the record as it is for other actions', () => {
    const state = { id: 3, text: 'Texte', type: NotificationLevels.info };
    expect(reducer(state, { type: 'OTHER/ACTION' })).toBe(state);
  });
});
