/**
 * Invitation to create a free account, reached as `searchscreen:auth-message`.
 */
export default {
  'auth-message': 'Profiter pleinement de Verdalis en créant un compte gratuit !',
} as const;
