/**
 * Confirm and cancel texts of a picker, reached as `picker:confirm` and `picker:cancel`.
 */
export default {
  confirm: 'Confirmer',
  cancel: 'Annuler',
} as const;
