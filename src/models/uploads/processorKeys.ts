// The upload servlet's processor keys: which server processor takes a file.
export const PROCESSOR_KEYS = {
  KEY_CSV: 'csv-key',
  KEY_PLAIN_TEXT: 'plain-text-key',
  KEY_IMAGE: 'image-key',
  KEY_DOCUMENT: 'document-key',
  KEY_MOTION: 'motion-key',
  KEY_AVATAR: 'inwbsa-oxk',
  KEY_MESSAGE_ATTACHMENT: 'message-attachment-key',
  KEY_HRM_AMLINE_FILE: 'hrm-amline-file-key',
  KEY_SRM_AMLINE_FILE: 'srm-amline-file-key',
  KEY_TIMESERIES: 'time-series',
  KEY_STREAMING_CSV: 'streaming-csv',
} as const;

export type ProcessorKey = (typeof PROCESSOR_KEYS)[keyof typeof PROCESSOR_KEYS];
