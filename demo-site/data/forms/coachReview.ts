// An event form coaches fill in about their athletes; athletes may read it
// but not start entries on it.
import { field, formRecord, type DemoForm } from './build';

export const coachReviewForm: DemoForm = {
  kind: 'event',
  readOnly: true,
  record: formRecord(
    {
      id: 105,
      name: 'Coach Review',
      mainCategory: 'Coaching',
      properties: { mobile: 'True', 'category-icon': 'Coaching' },
    },
    [
      {
        name: 'Review',
        fields: [
          field('Effort', 'Slider', { options: ['1', '2', '3', '4', '5'] }),
          field('Comments', 'Paragraph Text'),
        ],
      },
    ],
  ),
};
