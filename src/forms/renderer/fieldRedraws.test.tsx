// Typing into one field draws that field again, not the form's other
// fields: each field is told only of changes to what it reads.
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advanceUntil,
  realTurns,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { serveDemoSite } from '@/services/testing/demoSite';
import { drawFormBody, openFormModel } from './testing/formBody';

const getSite = serveDemoSite();

// Each field's connection to the form state, drawn as itself (its hooks run
// in its own place) and counted by the field's name.
const mockDrawn: string[] = [];
const mockLastProps = new Map<string, { options?: { value: string }[] }>();
jest.mock('@/components/form/connectField', () => {
  const actual = jest.requireActual('@/components/form/connectField');
  return {
    connectField: (...args: unknown[]) => {
      const Connected = actual.connectField(...args);
      const Counted = (props: {
        name: string;
        options?: { value: string }[];
      }) => {
        mockDrawn.push(props.name);
        mockLastProps.set(props.name, props);
        return Connected(props);
      };
      Counted.displayName = Connected.displayName;
      return Counted;
    },
  };
});

async function openDailyCheckIn() {
  getSite().settings.buildNumber = '6.9.02';
  const model = await openFormModel(getSite(), { formId: 104 });
  await drawFormBody(model);
  await advanceUntil(() => screen.queryByText('loading') === null, {
    stepMs: 500,
  });
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await realTurns();
}

/** The fields whose connection to the form state drew while `step` ran. */
async function connectionsDrawnBy(step: () => void): Promise<string[]> {
  mockDrawn.length = 0;
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(300);
  });
  await realTurns();
  return [...new Set(mockDrawn)];
}

beforeEach(() => {
  useFakeTimersWithRealIO();
});
afterEach(() => jest.useRealTimers());

const typeInto = (field: string, text: string) => (): void => {
  fireEvent.changeText(screen.getByTestId(field), text);
};
const choose = (field: string, value: string) => (): void => {
  fireEvent(screen.getByTestId(field), 'valueChange', value);
};

describe('a change in one field of an open form', () => {
  it.each([
    [
      'a text field',
      typeInto('Training venue', 'Gy'),
      typeInto('Training venue', 'Gym'),
      ['Training venue'],
    ],
    [
      'a number field',
      typeInto('Sleep quality', '1'),
      typeInto('Sleep quality', '17'),
      ['Sleep quality'],
    ],
    [
      'a number field that shows another field',
      typeInto('Sleep hours', '7'),
      typeInto('Sleep hours', '5'),
      ['Sleep hours', 'What kept you up?'],
    ],
    [
      'a choice that picks the options of another',
      choose('Training today', 'No'),
      choose('Training today', 'Yes'),
      ['Training today', 'Session focus'],
    ],
  ])(
    'in %s draws that field and the fields that depend on it',
    async (_kind, first, second, expected) => {
      await openDailyCheckIn();
      // The form's first validation finds the required fields empty: their
      // errors are new once, and only once.
      await connectionsDrawnBy(first);
      expect(await connectionsDrawnBy(second)).toEqual(expected);
    },
  );

  it.each([
    ['No', ['Rest', 'Travel']],
    ['Yes', ['Strength', 'Speed', 'Skills']],
  ])(
    'offers, once the controlling choice is %s, the options it names',
    async (chosen, offered) => {
      await openDailyCheckIn();
      await connectionsDrawnBy(choose('Training today', chosen));
      const options = mockLastProps.get('Session focus')?.options ?? [];
      expect(options.map(option => option.value)).toEqual(offered);
    },
  );
});
