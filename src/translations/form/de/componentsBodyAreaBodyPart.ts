import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.body-area.body-part.
export const componentsBodyAreaBodyPart: TranslatedFormTexts<'components.body-area.body-part'> =
  Object.freeze({
    'components.body-area.body-part.HEAD_NECK': 'Kopf / Hals',
    'components.body-area.body-part.LEFT_ABDOMEN': 'Linke Bauchseite',
    'components.body-area.body-part.LEFT_ANKLE': 'Linker Knöchel',
    'components.body-area.body-part.LEFT_BUTTOCK_AND_PELVIS':
      'Linkes Gesäß und Becken',
    'components.body-area.body-part.LEFT_CHEST': 'Linke Brust',
    'components.body-area.body-part.LEFT_CHEST_SHOULDER':
      'Linke Brust / Schulter',
    'components.body-area.body-part.LEFT_ELBOW': 'Linker Ellbogen',
    'components.body-area.body-part.LEFT_FOOT': 'Linker Fuß',
    'components.body-area.body-part.LEFT_FOREARM': 'Linker Unterarm',
    'components.body-area.body-part.LEFT_HAND': 'Linke Hand',
    'components.body-area.body-part.LEFT_HEAD': 'Linke Kopfseite',
    'components.body-area.body-part.LEFT_HIP_AND_GROIN':
      'Linke Hüfte und Leiste',
    'components.body-area.body-part.LEFT_KNEE': 'Linkes Knie',
    'components.body-area.body-part.LEFT_LOWER_ARM_HAND':
      'Linker Unterarm / Hand',
    'components.body-area.body-part.LEFT_LOWER_LEG': 'Linker Unterschenkel',
    'components.body-area.body-part.LEFT_LOWER_LEG_FOOT':
      'Linker Unterschenkel / Fuß',
    'components.body-area.body-part.LEFT_LUMBAR': 'Linke Lendenwirbelsäule',
    'components.body-area.body-part.LEFT_NECK': 'Linke Halsseite',
    'components.body-area.body-part.LEFT_PELVIS': 'Linkes Becken',
    'components.body-area.body-part.LEFT_POSTERIOR_ANKLE':
      'Linker hinterer Knöchel',
    'components.body-area.body-part.LEFT_POSTERIOR_ELBOW':
      'Linker hinterer Ellbogen',
    'components.body-area.body-part.LEFT_POSTERIOR_FOOT': 'Linker hinterer Fuß',
    'components.body-area.body-part.LEFT_POSTERIOR_FOREARM':
      'Linker hinterer Unterarm',
    'components.body-area.body-part.LEFT_POSTERIOR_HAND': 'Linke hintere Hand',
    'components.body-area.body-part.LEFT_POSTERIOR_HEAD': 'Linker Hinterkopf',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_ARM_HAND':
      'Linker hinterer Unterarm / Hand',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG':
      'Linker hinterer Unterschenkel',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG_FOOT':
      'Linker hinterer Unterschenkel / Fuß',
    'components.body-area.body-part.LEFT_POSTERIOR_PELVIS':
      'Linkes hinteres Becken',
    'components.body-area.body-part.LEFT_POSTERIOR_SHOULDER':
      'Linke hintere Schulter',
    'components.body-area.body-part.LEFT_POSTERIOR_THIGH':
      'Linker hinterer Oberschenkel',
    'components.body-area.body-part.LEFT_POSTERIOR_TRUNK':
      'Linker hinterer Rumpf',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_ARM':
      'Linker hinterer Oberarm',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_LEG':
      'Linker hinterer Oberschenkel',
    'components.body-area.body-part.LEFT_POSTERIOR_WRIST':
      'Linkes hinteres Handgelenk',
    'components.body-area.body-part.LEFT_SHOULDER': 'Linke Schulter',
    'components.body-area.body-part.LEFT_SIDE': 'Linke Seite',
    'components.body-area.body-part.LEFT_THIGH': 'Linker Oberschenkel',
    'components.body-area.body-part.LEFT_THORACIC_SHOULDER':
      'Linker Brustkorb / linke Schulter',
    'components.body-area.body-part.LEFT_THORACIC_SPINE':
      'Linke Brustwirbelsäule',
    'components.body-area.body-part.LEFT_TRUNK': 'Linker Rumpf',
    'components.body-area.body-part.LEFT_UPPER_ARM': 'Linker Oberarm',
    'components.body-area.body-part.LEFT_UPPER_LEG': 'Linker Oberschenkel',
    'components.body-area.body-part.LEFT_WRIST': 'Linkes Handgelenk',
    'components.body-area.body-part.LUMBAR_SPINE': 'Lendenwirbelsäule',
    'components.body-area.body-part.POSTERIOR_HEAD_NECK': 'Hinterkopf / Hals',
    'components.body-area.body-part.RIGHT_ABDOMEN': 'Rechter Bauch',
    'components.body-area.body-part.RIGHT_ANKLE': 'Rechter Knöchel',
    'components.body-area.body-part.RIGHT_BUTTOCK_AND_PELVIS':
      'Rechtes Gesäß und Becken',
    'components.body-area.body-part.RIGHT_CHEST': 'Rechte Brust',
    'components.body-area.body-part.RIGHT_CHEST_SHOULDER':
      'Rechte Brust / Schulter',
    'components.body-area.body-part.RIGHT_ELBOW': 'Rechter Ellbogen',
    'components.body-area.body-part.RIGHT_FOOT': 'Rechter Fuß',
    'components.body-area.body-part.RIGHT_FOREARM': 'Rechter Unterarm',
    'components.body-area.body-part.RIGHT_HAND': 'Rechte Hand',
    'components.body-area.body-part.RIGHT_HEAD': 'Rechte Kopfseite',
    'components.body-area.body-part.RIGHT_HIP_AND_GROIN':
      'Rechte Hüfte und Leiste',
    'components.body-area.body-part.RIGHT_KNEE': 'Rechtes Knie',
    'components.body-area.body-part.RIGHT_LOWER_ARM_HAND':
      'Rechter Unterarm / rechte Hand',
    'components.body-area.body-part.RIGHT_LOWER_LEG': 'Rechter Unterschenkel',
    'components.body-area.body-part.RIGHT_LOWER_LEG_FOOT':
      'Rechter Unterschenkel / Fuß',
    'components.body-area.body-part.RIGHT_LUMBAR': 'Rechte Lendenwirbelsäule',
    'components.body-area.body-part.RIGHT_NECK': 'Rechter Nacken',
    'components.body-area.body-part.RIGHT_PELVIS': 'Rechtes Becken',
    'components.body-area.body-part.RIGHT_POSTERIOR_ANKLE':
      'Rechter hinterer Knöchel',
    'components.body-area.body-part.RIGHT_POSTERIOR_ELBOW':
      'Rechter hinterer Ellbogen',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOOT':
      'Rechter hinterer Fuß',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOREARM':
      'Rechter hinterer Unterarm',
    'components.body-area.body-part.RIGHT_POSTERIOR_HAND':
      'Rechte hintere Hand',
    'components.body-area.body-part.RIGHT_POSTERIOR_HEAD': 'Rechter Hinterkopf',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_ARM_HAND':
      'Rechter hinterer Unterarm / rechte hintere Hand',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG':
      'Rechter hinterer Unterschenkel',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG_FOOT':
      'Rechter hinterer Unterschenkel / Fuß',
    'components.body-area.body-part.RIGHT_POSTERIOR_PELVIS':
      'Rechtes hinteres Becken',
    'components.body-area.body-part.RIGHT_POSTERIOR_SHOULDER':
      'Rechte hintere Schulter',
    'components.body-area.body-part.RIGHT_POSTERIOR_THIGH':
      'Rechter hinterer Oberschenkel',
    'components.body-area.body-part.RIGHT_POSTERIOR_TRUNK':
      'Rechter hinterer Rumpf',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_ARM':
      'Rechter hinterer Oberarm',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_LEG':
      'Rechter hinterer Oberschenkel',
    'components.body-area.body-part.RIGHT_POSTERIOR_WRIST':
      'Rechtes hinteres Handgelenk',
    'components.body-area.body-part.RIGHT_SHOULDER': 'Rechte Schulter',
    'components.body-area.body-part.RIGHT_SIDE': 'Rechte Seite',
    'components.body-area.body-part.RIGHT_THIGH': 'Rechter Oberschenkel',
    'components.body-area.body-part.RIGHT_THORACIC_SHOULDER':
      'Rechter Brustkorb / rechte Schulter',
    'components.body-area.body-part.RIGHT_THORACIC_SPINE':
      'Rechte Brustwirbelsäule',
    'components.body-area.body-part.RIGHT_TRUNK': 'Rechter Rumpf',
    'components.body-area.body-part.RIGHT_UPPER_ARM': 'Rechter Oberarm',
    'components.body-area.body-part.RIGHT_UPPER_LEG': 'Rechter Oberschenkel',
    'components.body-area.body-part.RIGHT_WRIST': 'Rechtes Handgelenk',
  });
