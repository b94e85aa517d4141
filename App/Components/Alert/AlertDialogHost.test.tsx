/*
 * Drives the dialog host through the real alert queue: alerts are raised with the web showAlert,
 * buttons are pressed, and the tests look at what is drawn next. The web variant is imported by
 * its full name because the phone variant calls the system alert and never fills the queue. The
 * queue is a module-level object shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialogHost } from './AlertDialogHost';
import { alertQueue } from './alertQueue';
import { showAlert } from './showAlert.web';

afterEach(() => {
  while (alertQueue.current()) {
    // Dismissing notifies subscribers, and a host that is still mounted rerenders, hence act.
    act(() => alertQueue.dismiss());
  }
});

// The dialog is found by its name and role (its layer carries the same name).
const dialog = (title: string) => {
  // The modal layer and the dialog inside it both match the label; the role keeps only the inner
  // one.
  const named = screen.getAllByLabelText(title).filter(({ props }) => props.role === 'alertdialog');
  expect(named).toHaveLength(1);
  return named[0];
};

describe('the web alert dialog', () => {
  it('shows a raised alert and runs the chosen button after closing', () => {
    // The expectation inside the callback fixes the order: the alert must have left the queue
    // before the button's handler runs.
    const onConfirm = jest.fn(() => expect(alertQueue.current()).toBeUndefined());
    render(<AlertDialogHost />);
    act(() =>
      showAlert({
        title: 'Se déconnecter',
        message: 'Êtes-vous sûr ?',
        buttons: [
          { text: 'Annuler', style: 'cancel' },
          { text: 'Oui', style: 'destructive', onPress: onConfirm },
        ],
      }),
    );
    expect(dialog('Se déconnecter')).toHaveProp('role', 'alertdialog');
    expect(screen.getByText('Êtes-vous sûr ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The pattern matches any non-empty label, so neither the layer nor the dialog may remain.
    expect(screen.queryByLabelText(/./)).toBeNull();
  });

  it('offers OK without buttons and shows queued alerts one after the other', () => {
    render(<AlertDialogHost />);
    act(() => {
      showAlert({ title: 'Première' });
      showAlert({ title: 'Seconde' });
    });
    expect(dialog('Première')).toHaveProp('role', 'alertdialog');
    // Closing the first alert brings up the second without another showAlert call.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Seconde')).toHaveProp('role', 'alertdialog');
  });

  it('answers Escape with the cancel button', () => {
    const onCancel = jest.fn();
    render(<AlertDialogHost />);
    act(() =>
      showAlert({
        title: 'Supprimer',
        buttons: [
          { text: 'Annuler', style: 'cancel', onPress: onCancel },
          { text: 'Supprimer', style: 'destructive' },
        ],
      }),
    );
    // The modal is found by its transparent prop, and its onRequestClose is called directly in
    // place of a key press.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(/./)).toBeNull();
  });
});
