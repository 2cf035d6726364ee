import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.body-area.body-part.
export const componentsBodyAreaBodyPart: TranslatedFormTexts<'components.body-area.body-part'> =
  Object.freeze({
    'components.body-area.body-part.HEAD_NECK': 'Tête / cou',
    'components.body-area.body-part.LEFT_ABDOMEN': "À gauche de l'abdomen",
    'components.body-area.body-part.LEFT_ANKLE': 'Cheville gauche',
    'components.body-area.body-part.LEFT_BUTTOCK_AND_PELVIS':
      'Fesse et bassin à gauche',
    'components.body-area.body-part.LEFT_CHEST': 'Poitrine gauche',
    'components.body-area.body-part.LEFT_CHEST_SHOULDER':
      'Poitrine / épaule gauche',
    'components.body-area.body-part.LEFT_ELBOW': 'Coude gauche',
    'components.body-area.body-part.LEFT_FOOT': 'Pied gauche',
    'components.body-area.body-part.LEFT_FOREARM': 'Avant-bras gauche',
    'components.body-area.body-part.LEFT_HAND': 'Main gauche',
    'components.body-area.body-part.LEFT_HEAD': 'À gauche de la tête',
    'components.body-area.body-part.LEFT_HIP_AND_GROIN':
      'Hanche et aine gauche',
    'components.body-area.body-part.LEFT_KNEE': 'Genou gauche',
    'components.body-area.body-part.LEFT_LOWER_ARM_HAND':
      'Partie inférieure du bras/de la main gauche',
    'components.body-area.body-part.LEFT_LOWER_LEG':
      'Partie inférieure de la jambe gauche',
    'components.body-area.body-part.LEFT_LOWER_LEG_FOOT':
      'Partie inférieure du pied/de la jambe gauche',
    'components.body-area.body-part.LEFT_LUMBAR': 'À gauche des lombaires',
    'components.body-area.body-part.LEFT_NECK': 'À gauche du cou',
    'components.body-area.body-part.LEFT_PELVIS': 'À gauche du bassin',
    'components.body-area.body-part.LEFT_POSTERIOR_ANKLE':
      'Partie postérieure de la cheville gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_ELBOW':
      'Partie postérieure du coude gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_FOOT':
      'Partie postérieure du pied gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_FOREARM':
      "Partie postérieure de l'avant-bras gauche",
    'components.body-area.body-part.LEFT_POSTERIOR_HAND':
      'Partie postérieure de la main gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_HEAD':
      'Partie postérieure à gauche de la tête',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_ARM_HAND':
      'Partie postérieure du bas du bras / de la main gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG':
      'Partie postérieure du bas de la jambe gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG_FOOT':
      'Partie postérieure du bas de la jambe / du pied gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_PELVIS':
      'Partie postérieure à gauche du bassin',
    'components.body-area.body-part.LEFT_POSTERIOR_SHOULDER':
      "Partie postérieure de l'épaule gauche",
    'components.body-area.body-part.LEFT_POSTERIOR_THIGH':
      'Partie postérieure de la cuisse gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_TRUNK':
      'Partie postérieure à gauche du tronc',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_ARM':
      'Partie postérieure du haut du bras gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_LEG':
      'Partie postérieure du haut de la jambe gauche',
    'components.body-area.body-part.LEFT_POSTERIOR_WRIST':
      'Partie postérieure du poignet gauche',
    'components.body-area.body-part.LEFT_SHOULDER': 'Épaule gauche',
    'components.body-area.body-part.LEFT_SIDE': 'Côté gauche',
    'components.body-area.body-part.LEFT_THIGH': 'Cuisse gauche',
    'components.body-area.body-part.LEFT_THORACIC_SHOULDER':
      'Torse / épaule gauche',
    'components.body-area.body-part.LEFT_THORACIC_SPINE':
      'Épine thoracique gauche',
    'components.body-area.body-part.LEFT_TRUNK': 'À gauche du tronc',
    'components.body-area.body-part.LEFT_UPPER_ARM':
      'Partie supérieure du bras gauche',
    'components.body-area.body-part.LEFT_UPPER_LEG':
      'Partie supérieure de la jambe gauche',
    'components.body-area.body-part.LEFT_WRIST': 'Poignet gauche',
    'components.body-area.body-part.LUMBAR_SPINE': 'Colonne lombaire',
    'components.body-area.body-part.POSTERIOR_HEAD_NECK':
      'Tête / cou postérieur',
    'components.body-area.body-part.RIGHT_ABDOMEN': "À droite de l'abdomen",
    'components.body-area.body-part.RIGHT_ANKLE': 'Cheville droite',
    'components.body-area.body-part.RIGHT_BUTTOCK_AND_PELVIS':
      'Fesse et bassin à droite',
    'components.body-area.body-part.RIGHT_CHEST': 'À droite de la poitrine',
    'components.body-area.body-part.RIGHT_CHEST_SHOULDER':
      'Poitrine / épaule droite',
    'components.body-area.body-part.RIGHT_ELBOW': 'Coude droit',
    'components.body-area.body-part.RIGHT_FOOT': 'Pied droit',
    'components.body-area.body-part.RIGHT_FOREARM': 'Avant-bras droit',
    'components.body-area.body-part.RIGHT_HAND': 'Main droite',
    'components.body-area.body-part.RIGHT_HEAD': 'À droite de la tête',
    'components.body-area.body-part.RIGHT_HIP_AND_GROIN':
      'Hanche et aine à droite',
    'components.body-area.body-part.RIGHT_KNEE': 'Genou droit',
    'components.body-area.body-part.RIGHT_LOWER_ARM_HAND':
      'Partie inférieure du bras/de la main droite',
    'components.body-area.body-part.RIGHT_LOWER_LEG':
      'Partie inférieure de la jambe droite',
    'components.body-area.body-part.RIGHT_LOWER_LEG_FOOT':
      'Partie inférieure du pied/de la jambe droite',
    'components.body-area.body-part.RIGHT_LUMBAR': 'À droite des lombaires',
    'components.body-area.body-part.RIGHT_NECK': 'À droite du cou',
    'components.body-area.body-part.RIGHT_PELVIS': 'À droite du bassin',
    'components.body-area.body-part.RIGHT_POSTERIOR_ANKLE':
      'Partie postérieure de la cheville droite',
    'components.body-area.body-part.RIGHT_POSTERIOR_ELBOW':
      'Partie postérieure du coude droit',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOOT':
      'Partie postérieure du pied droit',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOREARM':
      "Partie postérieure de l'avant-bras droit",
    'components.body-area.body-part.RIGHT_POSTERIOR_HAND':
      'Partie postérieure de la main droite',
    'components.body-area.body-part.RIGHT_POSTERIOR_HEAD':
      'Partie postérieure à droite de la tête',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_ARM_HAND':
      'Partie postérieure du bas du bras / de la main droite',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG':
      'Partie postérieure du bas de la jambe droite',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG_FOOT':
      'Partie postérieure du bas de la jambe / du pied droit(e)',
    'components.body-area.body-part.RIGHT_POSTERIOR_PELVIS':
      'Partie postérieure à droite du bassin',
    'components.body-area.body-part.RIGHT_POSTERIOR_SHOULDER':
      "Partie postérieure de l'épaule droite",
    'components.body-area.body-part.RIGHT_POSTERIOR_THIGH':
      'Partie postérieure de la cuisse droite',
    'components.body-area.body-part.RIGHT_POSTERIOR_TRUNK':
      'Partie postérieure à droite du tronc',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_ARM':
      'Partie postérieure du haut du bras droit',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_LEG':
      'Partie postérieure du haut de la jambe droite',
    'components.body-area.body-part.RIGHT_POSTERIOR_WRIST':
      'Partie postérieure du poignet droit',
    'components.body-area.body-part.RIGHT_SHOULDER': 'Épaule droite',
    'components.body-area.body-part.RIGHT_SIDE': 'Côté droit',
    'components.body-area.body-part.RIGHT_THIGH': 'Cuisse droite',
    'components.body-area.body-part.RIGHT_THORACIC_SHOULDER':
      'Torse/épaule droite',
    'components.body-area.body-part.RIGHT_THORACIC_SPINE':
      'Droite de la colonne thoracique',
    'components.body-area.body-part.RIGHT_TRUNK': 'À droite du tronc',
    'components.body-area.body-part.RIGHT_UPPER_ARM':
      'Partie supérieure du bras droit',
    'components.body-area.body-part.RIGHT_UPPER_LEG':
      'Partie supérieure de la jambe droite',
    'components.body-area.body-part.RIGHT_WRIST': 'Poignet droit',
  });
