/**
 * Choices for taking or picking a picture, and the message for a refused camera.
 */
export default {
  'take-photo-button': 'Prendre une photo...',
  'choose-from-library-button': 'Choisir une image dans la galerie...',
  'cancel-button': 'Annuler',
  'camera-permission-denied': "L'accès à l'appareil photo a été refusé",
} as const;
