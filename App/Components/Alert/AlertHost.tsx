// On the web the application draws its own alert dialogs; mount this once above everything.
export { AlertDialogHost as AlertHost } from './AlertDialogHost';
