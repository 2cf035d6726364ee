import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.body-area.body-part.
export const componentsBodyAreaBodyPart: TranslatedFormTexts<'components.body-area.body-part'> =
  Object.freeze({
    'components.body-area.body-part.HEAD_NECK': 'Hoofd / Nek',
    'components.body-area.body-part.LEFT_ABDOMEN': 'Linkerkant Buik',
    'components.body-area.body-part.LEFT_ANKLE': 'Linker Enkel',
    'components.body-area.body-part.LEFT_BUTTOCK_AND_PELVIS':
      'Linker Bil en Bekken',
    'components.body-area.body-part.LEFT_CHEST': 'Linker Borstkas',
    'components.body-area.body-part.LEFT_CHEST_SHOULDER':
      'Linker Borstkas / Schouder',
    'components.body-area.body-part.LEFT_ELBOW': 'Linker Elleboog',
    'components.body-area.body-part.LEFT_FOOT': 'Linker Voet',
    'components.body-area.body-part.LEFT_FOREARM': 'Linker Onderarm',
    'components.body-area.body-part.LEFT_HAND': 'Linker Hand',
    'components.body-area.body-part.LEFT_HEAD': 'Linkerkant Hoofd',
    'components.body-area.body-part.LEFT_HIP_AND_GROIN': 'Linker Heup en Lies',
    'components.body-area.body-part.LEFT_KNEE': 'Linker Knie',
    'components.body-area.body-part.LEFT_LOWER_ARM_HAND':
      'Linker Onderarm / Hand',
    'components.body-area.body-part.LEFT_LOWER_LEG': 'Linker Onderbeen',
    'components.body-area.body-part.LEFT_LOWER_LEG_FOOT':
      'Linker Onderbeen / Voet',
    'components.body-area.body-part.LEFT_LUMBAR': 'Linkerkant Lende',
    'components.body-area.body-part.LEFT_NECK': 'Linkerkant Nek',
    'components.body-area.body-part.LEFT_PELVIS': 'Linkerkant Bekken',
    'components.body-area.body-part.LEFT_POSTERIOR_ANKLE':
      'Linker Achterkant Enkel',
    'components.body-area.body-part.LEFT_POSTERIOR_ELBOW':
      'Linker Achterkant Elleboog',
    'components.body-area.body-part.LEFT_POSTERIOR_FOOT':
      'Linker Achterkant Voet',
    'components.body-area.body-part.LEFT_POSTERIOR_FOREARM':
      'Linker Achterkant Onderarm',
    'components.body-area.body-part.LEFT_POSTERIOR_HAND':
      'Linker Achterkant Hand',
    'components.body-area.body-part.LEFT_POSTERIOR_HEAD':
      'Linker Achterkant Hoofd',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_ARM_HAND':
      'Linker Achterkant Onderarm / Hand',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG':
      'Linker Achterkant Onderbeen',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG_FOOT':
      'Linker Achterkant Onderbeen / Voet',
    'components.body-area.body-part.LEFT_POSTERIOR_PELVIS':
      'Linker Achterkant Bekken',
    'components.body-area.body-part.LEFT_POSTERIOR_SHOULDER':
      'Linker Achterkant Schouder',
    'components.body-area.body-part.LEFT_POSTERIOR_THIGH':
      'Linker Achterkant Dijbeen',
    'components.body-area.body-part.LEFT_POSTERIOR_TRUNK':
      'Linker Achterkant Romp',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_ARM':
      'Linker Achterkant Bovenarm',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_LEG':
      'Linker Achterkant Bovenbeen',
    'components.body-area.body-part.LEFT_POSTERIOR_WRIST':
      'Linker Achterkant Pols',
    'components.body-area.body-part.LEFT_SHOULDER': 'Linker Schouder',
    'components.body-area.body-part.LEFT_SIDE': 'Linkerkant',
    'components.body-area.body-part.LEFT_THIGH': 'Linker Dijbeen',
    'components.body-area.body-part.LEFT_THORACIC_SHOULDER':
      'Linker Borstholte / Schouder',
    'components.body-area.body-part.LEFT_THORACIC_SPINE':
      'Linker Borstholte Ruggegraat',
    'components.body-area.body-part.LEFT_TRUNK': 'Linker Romp',
    'components.body-area.body-part.LEFT_UPPER_ARM': 'Linker Bovenarm',
    'components.body-area.body-part.LEFT_UPPER_LEG': 'Linker Bovenbeen',
    'components.body-area.body-part.LEFT_WRIST': 'Linker Pols',
    'components.body-area.body-part.LUMBAR_SPINE': 'Lumbale wervelkolom',
    'components.body-area.body-part.POSTERIOR_HEAD_NECK':
      'Achterkant Hoofd / Nek',
    'components.body-area.body-part.RIGHT_ABDOMEN': 'Rechterkant Buik',
    'components.body-area.body-part.RIGHT_ANKLE': 'Rechter Enkel',
    'components.body-area.body-part.RIGHT_BUTTOCK_AND_PELVIS':
      'Rechter Bil en Bekken',
    'components.body-area.body-part.RIGHT_CHEST': 'Rechterkant Borst',
    'components.body-area.body-part.RIGHT_CHEST_SHOULDER':
      'Rechterkant Borst / Schouder',
    'components.body-area.body-part.RIGHT_ELBOW': 'Rechter Elleboog',
    'components.body-area.body-part.RIGHT_FOOT': 'Rechter Voet',
    'components.body-area.body-part.RIGHT_FOREARM': 'Rechter Onderarm',
    'components.body-area.body-part.RIGHT_HAND': 'Rechter Hand',
    'components.body-area.body-part.RIGHT_HEAD': 'Rechterkant Hoofd',
    'components.body-area.body-part.RIGHT_HIP_AND_GROIN':
      'Rechter Heup en Lies',
    'components.body-area.body-part.RIGHT_KNEE': 'Rechter Knie',
    'components.body-area.body-part.RIGHT_LOWER_ARM_HAND':
      'Rechter Onderarm / Hand',
    'components.body-area.body-part.RIGHT_LOWER_LEG': 'Rechter Onderbeen',
    'components.body-area.body-part.RIGHT_LOWER_LEG_FOOT':
      'Rechter Onderbeen / Voet',
    'components.body-area.body-part.RIGHT_LUMBAR': 'Rechter Lende',
    'components.body-area.body-part.RIGHT_NECK': 'Rechterkant Nek',
    'components.body-area.body-part.RIGHT_PELVIS': 'Rechterkant Bekken',
    'components.body-area.body-part.RIGHT_POSTERIOR_ANKLE':
      'Rechter Achterkant Enkel',
    'components.body-area.body-part.RIGHT_POSTERIOR_ELBOW':
      'Rechter Achterkant Elleboog',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOOT':
      'Rechter Achterkant Voet',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOREARM':
      'Rechter Achterkant Onderarm',
    'components.body-area.body-part.RIGHT_POSTERIOR_HAND':
      'Rechter Achterkant Hand',
    'components.body-area.body-part.RIGHT_POSTERIOR_HEAD':
      'Rechter Achterkant Hoofd',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_ARM_HAND':
      'Rechter Achterkant Onderarm / Hand',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG':
      'Rechter Achterkant Onderbeen',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG_FOOT':
      'Rechter Achterkant Onderbeen / Voet',
    'components.body-area.body-part.RIGHT_POSTERIOR_PELVIS':
      'Rechter Achterkant Bekken',
    'components.body-area.body-part.RIGHT_POSTERIOR_SHOULDER':
      'Rechter Achterkant Schouder',
    'components.body-area.body-part.RIGHT_POSTERIOR_THIGH':
      'Rechter Achterkant Dijbeen',
    'components.body-area.body-part.RIGHT_POSTERIOR_TRUNK':
      'Rechter Achterkant Romp',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_ARM':
      'Rechter Achterkant Bovenarm',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_LEG':
      'Rechter Achterkant Bovenbeen',
    'components.body-area.body-part.RIGHT_POSTERIOR_WRIST':
      'Rechter Achterkant Pols',
    'components.body-area.body-part.RIGHT_SHOULDER': 'Rechter Schouder',
    'components.body-area.body-part.RIGHT_SIDE': 'Rechterkant',
    'components.body-area.body-part.RIGHT_THIGH': 'Rechter Dijbeen',
    'components.body-area.body-part.RIGHT_THORACIC_SHOULDER':
      'Rechterkant Borst / Schouder',
    'components.body-area.body-part.RIGHT_THORACIC_SPINE':
      'Rechterkant Thoracale Wervelkolom',
    'components.body-area.body-part.RIGHT_TRUNK': 'Rechterkant Romp',
    'components.body-area.body-part.RIGHT_UPPER_ARM': 'Rechter Bovenarm',
    'components.body-area.body-part.RIGHT_UPPER_LEG': 'Rechter Bovenbeen',
    'components.body-area.body-part.RIGHT_WRIST': 'Rechter Pols',
  });
