import React from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import {isRecord, sameId, type ServiceTask} from '../records';

type FocusSource = {addListener: (event: 'focus', listener: () => void) => () => void};

/**
 * A post's tasks for the two list screens: asked for when the screen is made and
 * each time it comes into view. The tasks the slice holds for this post are
 * shown, an empty list included; while it holds none, what is shown stays.
 */
export function useTasks(serviceId: string | number | undefined, navigation: FocusSource) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.taskArrangement);
  const [tasks, setTasks] = React.useState<ServiceTask[]>([]);

  const reload = React.useCallback(() => {
    if (serviceId === undefined) {
      return;
    }
    dispatch(ActionCreators.getMissionServiceTask(serviceId));
  }, [dispatch, serviceId]);

  React.useEffect(() => {
    reload();
    return navigation.addListener('focus', reload);
  }, [navigation, reload]);

  React.useEffect(() => {
    if (Array.isArray(slice.tasks) && sameId(slice.serviceId, serviceId)) {
      setTasks(slice.tasks.filter(isRecord) as ServiceTask[]);
    }
  }, [slice, serviceId]);

  return {tasks, reload};
}

export default useTasks;
