/*
 * Sends an application for a new tag in a group and, when the reply holds a record, puts it in the
 * route params and the post-edit store. The flight spans the request, from the last check in
 * customizeMutate until onSettled, which runs after success and failure alike.
 */
import {useMutation} from '@tanstack/react-query';
import {tagApi, type Id, type Rec, type RequestFailure} from '../../../api';
import {toast} from '../../../host/bridge/toast';
import {useHVNavigation} from '../../../navigation/facade';
import {useSingleFlight} from '../../data/follow';
import {isRec} from '../../../api/utils';
import {dataOf, errorMsgOf} from '../../data/shared';
import {usePostEditStore} from './postEditStore';

export type CustomizeTagVariables = {
  groupTagId?: Id | null;
  customizeTagName?: string | null;
};

/** Applies for a custom tag and attaches the application to the post being composed. */
export function useCustomizeTag(setText: (text: string) => void) {
  const navigation = useHVNavigation();
  const flight = useSingleFlight();
  const {mutate} = useMutation<unknown, RequestFailure, CustomizeTagVariables>({
    mutationFn: variables =>
      tagApi.customizeTag(
        variables as {groupTagId: Id; customizeTagName: string},
      ),
    onSuccess: reply => {
      const application = dataOf(reply);
      // Without a record in the reply, the typed text, the params and the store all stay as they
      // were.
      if (!isRec(application)) {
        return;
      }
      setText('');
      navigation.setParams({applyTag: [application]});
      // The new list replaces the old one, so a second application takes the first one's place.
      usePostEditStore.getState().setApplyTag([application as Rec]);
      toast('自定义标签已生成，在审核通过后展示于帖子上');
    },
    onError: failure =>
      toast(errorMsgOf(failure) ?? '该标签已存在，请在上方找找'),
    onSettled: flight.end,
  });

  const customizeMutate = (variables: CustomizeTagVariables) => {
    if (variables?.groupTagId == null || variables.groupTagId === '') {
      toast('缺少标签id');
    } else if (!variables.customizeTagName) {
      toast('请输入标签名称');
    } else if (flight.start()) {
      // A press while the application is under way is ignored.
      mutate(variables);
    }
  };
  return {customizeMutate};
}
