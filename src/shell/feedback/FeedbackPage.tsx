/*
 * Collects a category, a description, an optional screenshot and optional contact details, and
 * sends them as one feedback body. FeedbackPage keeps the text fields in a single form object and
 * the picture beside it, because an image enters the body only once its upload has replied. The
 * category chooser reports back through chooseType, which closes it and stores any choice.
 * Pressing submit runs the checks, takes the sending lock and calls send, whose result decides
 * whether the lock opens again. Closing the page and the toast about the server's answer happen in
 * the mutation behind sendFeedback.
 */
import React, {useRef, useState} from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  colors,
  fontSizes,
  HVButton,
  HVIcon,
  HVStackHeader,
  Text,
  TextInput,
  useTimeouts,
} from '../../ui';
import {ImagePicker, usePictureUpload, type UploadFile} from '../../community';
import {toast} from '../../host/bridge/toast';
import {digitsOnly, isEmailAddress, isPhoneNumber} from './contactChecks';
import {
  useGetFeedbackListHook,
  usePostFeedbackContentHook,
  type FeedbackBody,
  type FeedbackType,
} from './feedbackData';
import {FeedbackTypeModal} from './FeedbackTypeModal';

/**
 * Both the bar's resting height and the value its closing animation starts from.
 */
const NOTICE_HEIGHT = 74;
const DEFAULT_PLACEHOLDER = '请详细说明您的建议与反馈';
const TYPE_PLACEHOLDER = '请选择';

/**
 * Shared starting state, safe to keep at module level because edit copies the form instead of
 * changing it. A typeId of 0 means no category, and empty contact fields skip their checks.
 */
const emptyForm: Omit<FeedbackBody, 'images'> = {
  typeId: 0,
  content: '',
  contactPhoneNumber: '',
  qq: '',
  contactEmail: '',
};

function NoticeBar() {
  const [shown, setShown] = useState(true);
  // The ref keeps one Animated.Value for the life of the bar, so a new render does not reset the
  // height to 74.
  const height = useRef(new Animated.Value(NOTICE_HEIGHT)).current;
  const later = useTimeouts();
  // Must stay below the hooks: React needs the same hooks to run in the same order on each render,
  // including the one that hides the bar.
  if (!shown) {
    return null;
  }
  const close = () => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the JS
    // side. The bar has to shrink for the scroll view below to move up.
    Animated.timing(height, {
      toValue: 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
    // Counts from the press, not from the end of the animation: the bar leaves the tree about 70
    // ms into the 100 ms collapse.
    later(() => setShown(false), 70);
  };
  return (
    <Animated.View style={[styles.notice, {height}]}>
      <Text style={styles.noticeText}>
        您的建议与反馈栖娘会虚心接受，此功能仅用于收集您对岚栖APP的建议，不会向任何第三方泄露！
      </Text>
      <Pressable
        testID="notice-close"
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭">
        <HVIcon.Close2 size={16} color={colors.textHint} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The asterisk is only a visual mark. What really holds back an incomplete form is the complete
 * flag in FeedbackPage, so the two have to be kept in step by hand.
 */
function Label({text, required}: {text: string; required?: boolean}) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** A suggestion or problem report from a signed-in user. */
export function FeedbackPage(): React.JSX.Element {
  const {data: typeList} = useGetFeedbackListHook();
  const {sendFeedback} = usePostFeedbackContentHook();
  const uploadPictures = usePictureUpload({quiet: true});
  // typeName is kept outside the form because only typeId is sent; the name just labels the
  // category row.
  const [form, setForm] = useState(emptyForm);
  const [typeName, setTypeName] = useState('');
  const [placeholder, setPlaceholder] = useState(DEFAULT_PLACEHOLDER);
  const [focused, setFocused] = useState(false);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [pictures, setPictures] = useState<UploadFile[]>([]);
  // Held from a press until its send settles, and for good once the server took one: the
  // page is closing, and another success would close the page beneath it too.
  const sending = useRef(false);

  const typeChosen = form.typeId !== 0;
  // Only the category and the description are needed. With typeId 3 and empty content this is
  // false, so the button turns grey and submit returns at once.
  const complete = typeChosen && form.content !== '';
  // Merges into the latest state rather than the form of this render, so two edits made before the
  // next render both survive.
  const edit = (change: Partial<typeof form>) =>
    setForm(current => ({...current, ...change}));

  // Null means the chooser was cancelled: it closes, and the earlier category, name and
  // placeholder stay as they were.
  const chooseType = (type: FeedbackType | null) => {
    setChooserVisible(false);
    if (type) {
      edit({typeId: type.id});
      setTypeName(type.name);
      // The category's own text becomes the hint in the description field. A category without one
      // leaves the hint blank and does not bring back the default.
      setPlaceholder(type.content ?? '');
    }
  };

  const pickPicture = async () => {
    const picked = await ImagePicker.openPicker();
    // On iOS an empty result leaves the state alone; on other platforms the result is stored even
    // when it is empty.
    if (Platform.OS === 'ios' && picked.length === 0) {
      return;
    }
    setPictures(picked);
  };

  /** Uploads the held picture, then sends; false when either failed. */
  const send = async () => {
    if (pictures.length === 0) {
      return sendFeedback({...form, images: []});
    }
    // Starts as a resolved false, so an upload that ends without calling back counts as a failed
    // send and the user can try again.
    let sent = Promise.resolve(false);
    await uploadPictures(pictures, reply => {
      // The callback only stores the promise, and returning it below makes send wait for the
      // server's answer as well as the upload. The form is the one from the render in which submit
      // was pressed, so text typed during the upload is not included.
      sent = sendFeedback({...form, images: [reply.data ?? '']});
    });
    return sent;
  };

  const submit = async () => {
    // The lock is a ref because its new value is visible at once. State would still read false in
    // a second press handled before the next render.
    if (!complete || sending.current) {
      return;
    }
    // Contact details are optional, so an empty number passes, while a filled one must be valid:
    // 13812345678 goes on, 1381234567 stops here with a toast.
    if (form.contactPhoneNumber && !isPhoneNumber(form.contactPhoneNumber)) {
      toast('请核对手机号信息');
      return;
    }
    if (form.contactEmail && !isEmailAddress(form.contactEmail)) {
      toast('请核对邮箱信息');
      return;
    }
    // Taken only after the checks, so their early returns have no lock to release, and before the
    // first await, so no second press can slip in between.
    sending.current = true;
    // The result becomes the new lock value: false reopens the form for another try, true keeps it
    // shut. The catch turns a throw from the upload into false; without it the lock would stay
    // held after an error.
    sending.current = await send().catch(() => false);
  };

  return (
    <View style={styles.page}>
      <HVStackHeader title="建议与反馈" />
      <NoticeBar />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Label text="请选择建议分类" required />
          <Pressable
            testID="feedback-type"
            accessibilityRole="button"
            accessibilityLabel={typeName || '请选择建议分类'}
            style={styles.typeRow}
            onPress={() => setChooserVisible(true)}>
            <Text
              numberOfLines={1}
              style={[styles.typeName, !typeChosen && styles.typePlaceholder]}>
              {typeChosen ? typeName : TYPE_PLACEHOLDER}
            </Text>
            <HVIcon.RightArrow size={14} color={colors.textHint} />
          </Pressable>
          <Label text="详细描述" required />
          <TextInput
            testID="feedback-content"
            accessibilityLabel="详细描述"
            style={styles.description}
            multiline
            maxLength={500}
            value={form.content}
            placeholder={focused && !form.content ? '' : placeholder}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={content => edit({content})}
          />
          <Label text="截图" />
          <Text style={styles.hint}>
            选填，如遇到问题，可以上传截图便于我们了解问题。
          </Text>
          <View style={styles.pictures}>
            {pictures.map(picture => (
              <View key={picture.uri} style={styles.tile}>
                <Image source={{uri: picture.uri}} style={styles.tile} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  testID="picture-delete"
                  style={styles.delete}
                  onPress={() => setPictures([])}>
                  <HVIcon.Close2 size={14} color={colors.textOnDark} />
                </Pressable>
              </View>
            ))}
            {pictures.length === 0 ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.tile, styles.add]}
                onPress={pickPicture}>
                <Text style={styles.addText}>点击添加图片</Text>
              </Pressable>
            ) : null}
          </View>
          <Label text="联系方式" />
          <Text style={styles.hint}>
            选填，方便我们更好的和您保持联系，反馈进度，仅作为内部资料绝不外泄。
          </Text>
          <TextInput
            style={styles.input}
            placeholder="手机号"
            keyboardType="phone-pad"
            maxLength={11}
            value={form.contactPhoneNumber}
            onChangeText={contactPhoneNumber => edit({contactPhoneNumber})}
          />
          <TextInput
            style={styles.input}
            placeholder="QQ"
            keyboardType="numeric"
            maxLength={20}
            value={form.qq}
            onChangeText={qq => edit({qq: digitsOnly(qq)})}
          />
          <TextInput
            style={styles.input}
            placeholder="邮箱"
            keyboardType="email-address"
            maxLength={30}
            value={form.contactEmail}
            onChangeText={contactEmail => edit({contactEmail})}
          />
        </View>
        <HVButton
          title="提交"
          colorScheme={complete ? 'cyan' : 'grey'}
          accessibilityState={{disabled: !complete}}
          onPress={submit}
          style={styles.submit}
        />
      </ScrollView>
      <FeedbackTypeModal
        isVisible={chooserVisible}
        typeList={typeList}
        modalBtnCallback={chooseType}
      />
    </View>
  );
}

/**
 * The tile style serves both the picture and the add button, so the row keeps its size when one
 * takes the other's place.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    overflow: 'hidden',
    backgroundColor: colors.brandTintSoft,
  },
  noticeText: {
    flex: 1,
    fontSize: fontSizes.md,
    lineHeight: 18,
    color: colors.brand,
  },
  section: {paddingHorizontal: 15},
  label: {
    marginTop: 20,
    fontSize: fontSizes.xl,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  required: {color: colors.brand},
  typeRow: {
    marginTop: 10,
    height: 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundCool,
  },
  typeName: {flex: 1, fontSize: fontSizes.xl, color: colors.textPrimary},
  typePlaceholder: {color: colors.inactive},
  description: {
    marginTop: 10,
    height: 120,
    padding: 10,
    textAlignVertical: 'top',
    backgroundColor: colors.backgroundCool,
  },
  hint: {marginTop: 6, fontSize: fontSizes.md, color: colors.textHint},
  pictures: {flexDirection: 'row', marginTop: 10},
  tile: {width: 80, height: 80},
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundCool,
  },
  addText: {fontSize: fontSizes.sm, color: colors.textHint},
  delete: {position: 'absolute', top: 2, right: 2},
  input: {
    marginTop: 10,
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: colors.backgroundCool,
  },
  submit: {margin: 15, marginTop: 30, height: 44},
});
