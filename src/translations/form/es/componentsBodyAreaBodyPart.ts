import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.body-area.body-part.
export const componentsBodyAreaBodyPart: TranslatedFormTexts<'components.body-area.body-part'> =
  Object.freeze({
    'components.body-area.body-part.HEAD_NECK': 'Cabeza / Cuello',
    'components.body-area.body-part.LEFT_ABDOMEN': 'Abdomen izquierdo',
    'components.body-area.body-part.LEFT_ANKLE': 'Tobillo izquierdo',
    'components.body-area.body-part.LEFT_BUTTOCK_AND_PELVIS':
      'Glúteos y pelvis izquierdos',
    'components.body-area.body-part.LEFT_CHEST': 'Pecho izquierdo',
    'components.body-area.body-part.LEFT_CHEST_SHOULDER':
      'Pecho/hombro izquierdo',
    'components.body-area.body-part.LEFT_ELBOW': 'Codo izquierdo',
    'components.body-area.body-part.LEFT_FOOT': 'Pie izquierdo',
    'components.body-area.body-part.LEFT_FOREARM': 'Antebrazo izquierdo',
    'components.body-area.body-part.LEFT_HAND': 'Mano izquierda',
    'components.body-area.body-part.LEFT_HEAD': 'Cabeza izquierda',
    'components.body-area.body-part.LEFT_HIP_AND_GROIN':
      'Cadera e ingle izquierdas',
    'components.body-area.body-part.LEFT_KNEE': 'Rodilla izquierda',
    'components.body-area.body-part.LEFT_LOWER_ARM_HAND':
      'Brazo inferior/mano izquierda',
    'components.body-area.body-part.LEFT_LOWER_LEG':
      'Pierna inferior izquierda',
    'components.body-area.body-part.LEFT_LOWER_LEG_FOOT':
      'Parte inferior pierna/pie izquierdo',
    'components.body-area.body-part.LEFT_LUMBAR': 'Zona lumbar izquierda',
    'components.body-area.body-part.LEFT_NECK': 'Cuello izquierdo',
    'components.body-area.body-part.LEFT_PELVIS': 'Pelvis izquierda',
    'components.body-area.body-part.LEFT_POSTERIOR_ANKLE':
      'Tobillo posterior izquierdo',
    'components.body-area.body-part.LEFT_POSTERIOR_ELBOW':
      'Codo posterior izquierdo',
    'components.body-area.body-part.LEFT_POSTERIOR_FOOT':
      'Pie posterior izquierdo',
    'components.body-area.body-part.LEFT_POSTERIOR_FOREARM':
      'Antebrazo posterior izquierdo',
    'components.body-area.body-part.LEFT_POSTERIOR_HAND':
      'Parte posterior mano izquierda',
    'components.body-area.body-part.LEFT_POSTERIOR_HEAD':
      'Parte posterior izquierda de la cabeza',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_ARM_HAND':
      'Parte posterior del brazo inferior/mano izquierda',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG':
      'Parte posterior de la pierna inferior izquierda',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG_FOOT':
      'Parte posterior de la pierna inferior/pie izquierda',
    'components.body-area.body-part.LEFT_POSTERIOR_PELVIS':
      'Pelvis posterior izquierda',
    'components.body-area.body-part.LEFT_POSTERIOR_SHOULDER':
      'Hombro posterior izquierdo',
    'components.body-area.body-part.LEFT_POSTERIOR_THIGH':
      'Muslo posterior izquierdo',
    'components.body-area.body-part.LEFT_POSTERIOR_TRUNK':
      'Tronco posterior izquierdo',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_ARM':
      'Parte posterior del brazo superior izquierda',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_LEG':
      'Parte posterior de la pierna superior izquierda',
    'components.body-area.body-part.LEFT_POSTERIOR_WRIST':
      'Parte posterior de la muñeca izquierda',
    'components.body-area.body-part.LEFT_SHOULDER': 'Hombro izquierdo',
    'components.body-area.body-part.LEFT_SIDE': 'Lado izquierdo',
    'components.body-area.body-part.LEFT_THIGH': 'Muslo izquierdo',
    'components.body-area.body-part.LEFT_THORACIC_SHOULDER':
      'Caja torácica/hombro izquierdo',
    'components.body-area.body-part.LEFT_THORACIC_SPINE':
      'Espina torácica izquierda',
    'components.body-area.body-part.LEFT_TRUNK': 'Tronco izquierdo',
    'components.body-area.body-part.LEFT_UPPER_ARM': 'Brazo superior izquierdo',
    'components.body-area.body-part.LEFT_UPPER_LEG':
      'Pierna superior izquierda',
    'components.body-area.body-part.LEFT_WRIST': 'Muñeca izquierda',
    'components.body-area.body-part.LUMBAR_SPINE': 'Espina lumbar',
    'components.body-area.body-part.POSTERIOR_HEAD_NECK':
      'Parte posterior del cuello / la cabeza',
    'components.body-area.body-part.RIGHT_ABDOMEN': 'Abdomen derecho',
    'components.body-area.body-part.RIGHT_ANKLE': 'Tobillo derecho',
    'components.body-area.body-part.RIGHT_BUTTOCK_AND_PELVIS':
      'Glúteos y pelvis derechos',
    'components.body-area.body-part.RIGHT_CHEST': 'Pecho derecho',
    'components.body-area.body-part.RIGHT_CHEST_SHOULDER':
      'Pecho/hombro derecho',
    'components.body-area.body-part.RIGHT_ELBOW': 'Codo derecho',
    'components.body-area.body-part.RIGHT_FOOT': 'Pie derecho',
    'components.body-area.body-part.RIGHT_FOREARM': 'Antebrazo derecho',
    'components.body-area.body-part.RIGHT_HAND': 'Mano derecha',
    'components.body-area.body-part.RIGHT_HEAD': 'Cabeza derecha',
    'components.body-area.body-part.RIGHT_HIP_AND_GROIN':
      'Cadera e ingle derechas',
    'components.body-area.body-part.RIGHT_KNEE': 'Rodilla derecha',
    'components.body-area.body-part.RIGHT_LOWER_ARM_HAND':
      'Brazo inferior/mano derecha',
    'components.body-area.body-part.RIGHT_LOWER_LEG': 'Pierna inferior derecha',
    'components.body-area.body-part.RIGHT_LOWER_LEG_FOOT':
      'Parte inferior pierna/pie derecho',
    'components.body-area.body-part.RIGHT_LUMBAR': 'Zona lumbar derecha',
    'components.body-area.body-part.RIGHT_NECK': 'Cuello derecho',
    'components.body-area.body-part.RIGHT_PELVIS': 'Pelvis derecha',
    'components.body-area.body-part.RIGHT_POSTERIOR_ANKLE':
      'Tobillo posterior derecho',
    'components.body-area.body-part.RIGHT_POSTERIOR_ELBOW':
      'Codo posterior derecho',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOOT':
      'Pie posterior derecho',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOREARM':
      'Antebrazo posterior derecho',
    'components.body-area.body-part.RIGHT_POSTERIOR_HAND':
      'Parte posterior mano derecha',
    'components.body-area.body-part.RIGHT_POSTERIOR_HEAD':
      'Parte posterior derecha de la cabeza',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_ARM_HAND':
      'Parte posterior del brazo inferior/mano derecha',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG':
      'Parte posterior de la pierna inferior derecha',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG_FOOT':
      'Parte posterior de la pierna inferior/pie derecha',
    'components.body-area.body-part.RIGHT_POSTERIOR_PELVIS':
      'Pelvis posterior derecha',
    'components.body-area.body-part.RIGHT_POSTERIOR_SHOULDER':
      'Hombro posterior derecho',
    'components.body-area.body-part.RIGHT_POSTERIOR_THIGH':
      'Muslo posterior derecho',
    'components.body-area.body-part.RIGHT_POSTERIOR_TRUNK':
      'Tronco posterior derecho',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_ARM':
      'Parte posterior del brazo superior derecha',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_LEG':
      'Parte posterior de la pierna superior derecha',
    'components.body-area.body-part.RIGHT_POSTERIOR_WRIST':
      'Parte posterior de la muñeca derecha',
    'components.body-area.body-part.RIGHT_SHOULDER': 'Hombro derecho',
    'components.body-area.body-part.RIGHT_SIDE': 'Lado derecho',
    'components.body-area.body-part.RIGHT_THIGH': 'Muslo derecho',
    'components.body-area.body-part.RIGHT_THORACIC_SHOULDER':
      'Torácico/hombro derecho',
    'components.body-area.body-part.RIGHT_THORACIC_SPINE':
      'Columna torácica derecha',
    'components.body-area.body-part.RIGHT_TRUNK': 'Tronco derecho',
    'components.body-area.body-part.RIGHT_UPPER_ARM': 'Brazo superior derecho',
    'components.body-area.body-part.RIGHT_UPPER_LEG': 'Pierna superior derecha',
    'components.body-area.body-part.RIGHT_WRIST': 'Muñeca derecha',
  });
