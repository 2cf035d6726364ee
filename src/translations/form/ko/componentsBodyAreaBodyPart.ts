import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.body-area.body-part.
export const componentsBodyAreaBodyPart: TranslatedFormTexts<'components.body-area.body-part'> =
  Object.freeze({
    'components.body-area.body-part.HEAD_NECK': '머리/목',
    'components.body-area.body-part.LEFT_ABDOMEN': '왼쪽 복부',
    'components.body-area.body-part.LEFT_ANKLE': '왼쪽 발목',
    'components.body-area.body-part.LEFT_BUTTOCK_AND_PELVIS':
      '왼쪽 엉덩이와 골반',
    'components.body-area.body-part.LEFT_CHEST': '왼쪽 가슴',
    'components.body-area.body-part.LEFT_CHEST_SHOULDER': '왼쪽 가슴/어깨',
    'components.body-area.body-part.LEFT_ELBOW': '왼쪽 팔꿈치',
    'components.body-area.body-part.LEFT_FOOT': '왼발',
    'components.body-area.body-part.LEFT_FOREARM': '왼쪽 전완',
    'components.body-area.body-part.LEFT_HAND': '왼손',
    'components.body-area.body-part.LEFT_HEAD': '왼쪽 머리',
    'components.body-area.body-part.LEFT_HIP_AND_GROIN':
      '왼쪽 엉덩이 및 사타구니',
    'components.body-area.body-part.LEFT_KNEE': '왼쪽 무릎',
    'components.body-area.body-part.LEFT_LOWER_ARM_HAND': '왼쪽 팔 하부/손',
    'components.body-area.body-part.LEFT_LOWER_LEG': '왼쪽 다리 하부',
    'components.body-area.body-part.LEFT_LOWER_LEG_FOOT': '왼쪽 다리 하부/발',
    'components.body-area.body-part.LEFT_LUMBAR': '왼쪽 요추',
    'components.body-area.body-part.LEFT_NECK': '왼쪽 목',
    'components.body-area.body-part.LEFT_PELVIS': '왼쪽 골반',
    'components.body-area.body-part.LEFT_POSTERIOR_ANKLE': '왼쪽 발목 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_ELBOW': '왼쪽 팔꿈치 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_FOOT': '왼쪽 발 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_FOREARM': '왼쪽 전완 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_HAND': '왼손 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_HEAD': '왼쪽 머리 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_ARM_HAND':
      '왼쪽 팔 하부/손 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG':
      '왼쪽 다리 하부 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_LOWER_LEG_FOOT':
      '왼쪽 다리 하부/발 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_PELVIS': '왼쪽 골반 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_SHOULDER': '왼쪽 어깨 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_THIGH': '왼쪽 허벅지 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_TRUNK': '왼쪽 몸통 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_ARM':
      '왼쪽 팔 상부 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_UPPER_LEG':
      '왼쪽 다리 상부 뒤편',
    'components.body-area.body-part.LEFT_POSTERIOR_WRIST': '왼쪽 손목 뒤편',
    'components.body-area.body-part.LEFT_SHOULDER': '왼쪽 어깨',
    'components.body-area.body-part.LEFT_SIDE': '왼쪽',
    'components.body-area.body-part.LEFT_THIGH': '왼쪽 허벅지',
    'components.body-area.body-part.LEFT_THORACIC_SHOULDER': '왼쪽 흉부/어깨',
    'components.body-area.body-part.LEFT_THORACIC_SPINE': '왼쪽 흉추',
    'components.body-area.body-part.LEFT_TRUNK': '왼쪽 몸통',
    'components.body-area.body-part.LEFT_UPPER_ARM': '왼쪽 팔 상부',
    'components.body-area.body-part.LEFT_UPPER_LEG': '왼쪽 다리 상부',
    'components.body-area.body-part.LEFT_WRIST': '왼쪽 손목',
    'components.body-area.body-part.LUMBAR_SPINE': '요추',
    'components.body-area.body-part.POSTERIOR_HEAD_NECK': '머리/목 뒤편',
    'components.body-area.body-part.RIGHT_ABDOMEN': '오른쪽 복부',
    'components.body-area.body-part.RIGHT_ANKLE': '오른쪽 발목',
    'components.body-area.body-part.RIGHT_BUTTOCK_AND_PELVIS':
      '오른쪽 엉덩이와 골반',
    'components.body-area.body-part.RIGHT_CHEST': '오른쪽 가슴',
    'components.body-area.body-part.RIGHT_CHEST_SHOULDER': '오른쪽 가슴/어깨',
    'components.body-area.body-part.RIGHT_ELBOW': '오른쪽 팔꿈치',
    'components.body-area.body-part.RIGHT_FOOT': '오른발',
    'components.body-area.body-part.RIGHT_FOREARM': '오른쪽 전완',
    'components.body-area.body-part.RIGHT_HAND': '오른손',
    'components.body-area.body-part.RIGHT_HEAD': '오른쪽 머리',
    'components.body-area.body-part.RIGHT_HIP_AND_GROIN':
      '오른쪽 엉덩이 및 사타구니',
    'components.body-area.body-part.RIGHT_KNEE': '오른쪽 무릎',
    'components.body-area.body-part.RIGHT_LOWER_ARM_HAND': '오른쪽 팔 하부/손',
    'components.body-area.body-part.RIGHT_LOWER_LEG': '오른쪽 다리 하부',
    'components.body-area.body-part.RIGHT_LOWER_LEG_FOOT':
      '오른쪽 다리 하부/발',
    'components.body-area.body-part.RIGHT_LUMBAR': '오른쪽 요추',
    'components.body-area.body-part.RIGHT_NECK': '오른쪽 목',
    'components.body-area.body-part.RIGHT_PELVIS': '오른쪽 골반',
    'components.body-area.body-part.RIGHT_POSTERIOR_ANKLE': '오른쪽 발목 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_ELBOW':
      '오른쪽 팔꿈치 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOOT': '오른쪽 발 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_FOREARM':
      '오른쪽 전완 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_HAND': '오른손 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_HEAD': '오른쪽 머리 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_ARM_HAND':
      '오른쪽 팔 하부/손 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG':
      '오른쪽 다리 하부 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_LOWER_LEG_FOOT':
      '오른쪽 다리 하부/발 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_PELVIS': '오른쪽 골반 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_SHOULDER':
      '오른쪽 어깨 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_THIGH':
      '오른쪽 허벅지 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_TRUNK': '오른쪽 몸통 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_ARM':
      '오른쪽 팔 상부 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_UPPER_LEG':
      '오른쪽 다리 상부 뒤편',
    'components.body-area.body-part.RIGHT_POSTERIOR_WRIST': '오른쪽 손목 뒤편',
    'components.body-area.body-part.RIGHT_SHOULDER': '오른쪽 어깨',
    'components.body-area.body-part.RIGHT_SIDE': '오른쪽',
    'components.body-area.body-part.RIGHT_THIGH': '오른쪽 허벅지',
    'components.body-area.body-part.RIGHT_THORACIC_SHOULDER':
      '오른쪽 흉부/어깨',
    'components.body-area.body-part.RIGHT_THORACIC_SPINE': '오른쪽 흉추',
    'components.body-area.body-part.RIGHT_TRUNK': '오른쪽 몸통',
    'components.body-area.body-part.RIGHT_UPPER_ARM': '오른쪽 팔 상부',
    'components.body-area.body-part.RIGHT_UPPER_LEG': '오른쪽 다리 상부',
    'components.body-area.body-part.RIGHT_WRIST': '오른쪽 손목',
  });
