// The form screen's header state, published into the route's parameters
// from which the header draws: the lock and preview flags with the lock
// badge, and the body's operations, which answer for whichever body is
// attached when called, so they go with the first publication. Nothing is
// published while the route's parameters already say what the view model
// would: a route without header state is drawn as a preview that is not
// locked, as a view model without its form is, so a new entry's header is
// published once, when its form record has come (a read-only form's never:
// its back button closes it at once in any case).
import { reaction } from 'mobx';
import { useEffect, useMemo, useRef } from 'react';
import type { FormViewModelInstance } from '@/forms/viewModel';
import type { CurrentBody } from './useBodyControls';
import { headerStateIn, LOCK_ICON, type HeaderState } from './FormScreenHeader';
import type { FormNavigation, FormRouteParams } from './formScreenSteps';

const headerStateOf = (viewModel: FormViewModelInstance): HeaderState => ({
  isLocked: viewModel.isLocked,
  isPreview: viewModel.isWritable !== true,
});

const same = (a: HeaderState, b: HeaderState) =>
  a.isLocked === b.isLocked && a.isPreview === b.isPreview;

export function useHeaderPublication(
  viewModel: FormViewModelInstance | undefined,
  navigation: Pick<FormNavigation, 'setParams'>,
  params: FormRouteParams | undefined,
  body: CurrentBody,
): void {
  const handlers = useMemo(
    () => ({
      getIsChanged: () => body()?.getIsChanged() ?? false,
      setBackModalVisible: (visible: boolean) =>
        body()?.setBackModalVisible(visible),
    }),
    [body],
  );
  const latestParams = useRef(params);
  latestParams.current = params;
  useEffect(() => {
    if (!viewModel) {
      return undefined;
    }
    const publish = (state: HeaderState) =>
      navigation.setParams({
        ...state,
        lockIcon: state.isLocked ? LOCK_ICON : undefined,
        ...handlers,
      });
    const state = headerStateOf(viewModel);
    if (!same(state, headerStateIn(latestParams.current))) {
      publish(state);
    }
    return reaction(() => headerStateOf(viewModel), publish, { equals: same });
  }, [viewModel, navigation, handlers]);
}
