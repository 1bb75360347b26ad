/*
 * Takes a free-gift claim from the campaign's info through a captcha to the prize. The info, the
 * account and the clock give a derived state; a press opens the captcha page, whose sign comes
 * back through the route and moves the state to PARTICIPATING. One effect watches the current
 * state together with the one before it and does the work of each step: sending the claim,
 * switching the result query on, opening and closing modals. Callbacks and timers read the live
 * state and sign through refs, because they may run after the render that created them.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {isRequestFailure} from '../../api';
import {recOf} from '../../api/utils';
import {AppGlobals} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {useAuthUser, useToken} from '../../state/account/hooks';
import {useTimeouts, useToggle} from '../../ui';
import {
  useFreeGiftHall,
  useFreeGiftInfo,
  useFreeGiftResult,
  useParticipateFreeGift,
  type FreeGiftPrize,
} from './data';
import {
  deriveFreeGiftState,
  FreeGiftState,
  participateOutcome,
} from './freeGiftState';
import {useFreeGiftParams} from './params';
import {CAPTCHA_APP_KEY} from '../../deployment/settings';

const S = FreeGiftState;

/** States from which a held captcha sign starts a participation. */
const CLAIMABLE = [S.ENABLE_PARTICAPATE, S.UNABLE];

const JUMP_DELAY = 2000;
const SENDING_CLOSE_DELAY = 1000;
const KEY_MODAL_DELAY = 2000;
/** Longer waits overflow the platform's timers and would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Both states live in one object so that they change together; the step effect could not tell a
 * transition from two separately updated values.
 */
type Machine = {state: FreeGiftState; before: FreeGiftState};

function openCaptcha() {
  HVBridge.pushPage('', NativeRouters.Captcha, '', {
    from: 'FreeGiftPage',
    appKey: CAPTCHA_APP_KEY,
  });
}

/** The free-gift page's logic: its state, the claim and the moments its modals open. */
export function useController() {
  const params = useFreeGiftParams();
  const account = useAuthUser();
  // The sign-in flag is a plain global; the token's change is what re-renders.
  useToken();
  const isLogin = AppGlobals.isLoginStatus;

  const hallQuery = useFreeGiftHall();
  const hall = hallQuery.data ?? undefined;
  const campaignId = params.id ?? hall?.id;
  const {info} = useFreeGiftInfo(campaignId);

  const [{state, before}, setMachine] = useState<Machine>({
    state: S.NONE,
    before: S.NONE,
  });
  // Setting the same state again returns the old object, so nothing re-renders and the previous
  // state is kept. From NONE, setting BUSY twice still leaves NONE as the state before.
  const setState = useCallback(
    (next: FreeGiftState) =>
      setMachine(m => (m.state === next ? m : {state: next, before: m.state})),
    [],
  );
  const stateNow = useRef(state);
  stateNow.current = state;
  const sign = useRef<unknown>(undefined);
  const [resultOn, setResultOn] = useState(false);

  const wxModal = useToggle();
  const phoneModal = useToggle();
  const sendingModal = useToggle();
  const keyModal = useToggle();
  const [, sending] = sendingModal;
  const [, keyShown] = keyModal;

  const later = useTimeouts();
  // Kept apart from the other timers because a press on the sending modal must be able to cancel
  // this one alone.
  const jump = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(jump.current), []);

  const {queryResult} = useFreeGiftResult(
    campaignId,
    resultOn,
    hall?.jumpLink,
    {
      onSuccess: () => setState(S.SENDED),
      onError: () => setState(S.SEND_FAILED),
    },
  );
  const prize = useRef<FreeGiftPrize | undefined>(undefined);
  prize.current = queryResult;

  // Covers the time before the info arrives. Once it is there, the effect below runs later in the
  // same pass and its derived state wins.
  useEffect(() => {
    if (!isLogin) {
      setState(S.NEED_LOGIN);
    }
  }, [isLogin, setState]);

  // Remembers the last state the info gave, so that a timer can tell whether a claim has moved on
  // since.
  const derived = useRef(S.NONE);
  useEffect(() => {
    if (!info) {
      return undefined;
    }
    const derive = () => {
      derived.current = deriveFreeGiftState(info, account, isLogin, Date.now());
      setState(derived.current);
    };
    derive();
    // The window's start and its end (passed 1 ms after it) change what the info gives; a
    // state that a claim has moved on from the derived one is the server's word and stays.
    const onEdge = () => {
      if (stateNow.current === derived.current) {
        derive();
      }
    };
    const timers: ReturnType<typeof setTimeout>[] = [];
    // With a start of 1000, an end of 5000 and the clock at 400, the timers wait 600 and 4601 ms.
    // An edge already passed, too far off or not a number gets no timer.
    for (const at of [Number(info.startTime), Number(info.endTime) + 1]) {
      const wait = at - Date.now();
      if (wait > 0 && wait <= MAX_TIMER_MS) {
        timers.push(setTimeout(onEdge, wait));
      }
    }
    return () => timers.forEach(clearTimeout);
  }, [info, account, isLogin, setState]);

  const aliyunSign = params.aliyunSign;
  // The state is read from the ref and is not a dependency, so a dropped sign is not picked up
  // later when the state becomes claimable.
  useEffect(() => {
    if (aliyunSign == null || aliyunSign === '') {
      return;
    }
    // A sign is good for a participation only where one may start; elsewhere it is dropped.
    if (CLAIMABLE.includes(stateNow.current)) {
      sign.current = aliyunSign;
      setState(S.PARTICIPATING);
    }
  }, [aliyunSign, setState]);

  const {mutate: participateWith} = useParticipateFreeGift();
  // The call's own callbacks do not run once the page has gone.
  const participate = useCallback(() => {
    participateWith(
      {id: campaignId!, sign: sign.current},
      {
        onSuccess: () => setState(S.SENDING),
        onError: failure => {
          // A failure that is not a request failure has no error code to read, and the outcome is
          // then chosen for an undefined code.
          const body = isRequestFailure(failure) ? recOf(failure.data) : {};
          const {message, state: next} = participateOutcome(body.errorCode);
          toast(message);
          setState(next);
        },
      },
    );
  }, [campaignId, participateWith, setState]);

  // With a jump link the sending modal stays up until the page has been pushed after 2 s. Without
  // one it closes after 1 s and the key modal opens at 2 s, so the two are not up together.
  const successStep = useCallback(() => {
    const jumpLink = hall?.jumpLink;
    if (jumpLink) {
      toast(`恭喜获得游戏：${prize.current?.skuName ?? ''}`);
      jump.current = setTimeout(() => {
        HVBridge.pushPage('', '', jumpLink, {});
        sending.setLeft();
      }, JUMP_DELAY);
      return;
    }
    later(sending.setLeft, SENDING_CLOSE_DELAY);
    later(keyShown.setRight, KEY_MODAL_DELAY);
  }, [hall?.jumpLink, later, sending, keyShown]);

  useEffect(() => {
    if (state === S.PARTICIPATING && CLAIMABLE.includes(before)) {
      participate();
    } else if (
      before === S.PARTICIPATING &&
      (state === S.BUSY || state === S.ENABLE_PARTICAPATE)
    ) {
      // A sign that ended in BUSY or ENABLE_PARTICAPATE is used up, and the next press needs a new
      // captcha. Other outcomes leave it in place.
      sign.current = undefined;
    } else if (before === S.PARTICIPATING && state === S.SENDING) {
      sending.setRight();
      // Starts the result query, whose callbacks above move the state on to SENDED or SEND_FAILED.
      setResultOn(true);
    } else if (before === S.SENDING && state === S.SENDED) {
      successStep();
    } else if (before === S.SENDING && state === S.SEND_FAILED) {
      sending.setLeft();
      toast('入库失败，请稍后再查看');
    }
    // Runs once per change of the state, with the state before it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, before]);

  // A press during a running claim is ignored. A sign still held is used again without a captcha
  // if the state allows a claim; otherwise it is cleared before the captcha page opens.
  const onApplication = useCallback(() => {
    const now = stateNow.current;
    if (now === S.PARTICIPATING) {
      return;
    }
    if (sign.current != null && CLAIMABLE.includes(now)) {
      setState(S.PARTICIPATING);
      return;
    }
    sign.current = undefined;
    openCaptcha();
  }, [setState]);

  const afterBusyWait = useCallback(
    () => setState(S.ENABLE_PARTICAPATE),
    [setState],
  );

  const onSendingModalPress = useCallback(() => {
    // Without this the pending jump would still push the link's page after the user has gone home.
    clearTimeout(jump.current);
    HVBridge.backToHome();
    sending.setLeft();
  }, [sending]);

  return {
    hall,
    state,
    info,
    onApplication,
    afterBusyWait,
    wxModal,
    phoneModal,
    sendingModal,
    keyModalProps: {
      toggle: keyModal,
      skuName: queryResult?.skuName ?? '',
      keyCode: queryResult?.keyCode ?? '',
    },
    onSendingModalPress,
  };
}
