/*
 * Shows a boxed alert with up to two buttons below it, in a layer that callers may name by key and
 * watch through `onClose`. Confirming passes a press guard, runs `onOk` and then scales the panel
 * out; cancelling only scales it out. In both cases the layer leaves when the scaling ends, and
 * the stack then calls `onClose`.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color, commonStyles, u } from '@/theme';

import { usePressGuard } from '../../button/usePressGuard';
import { FText } from '../../FText';
import { PView } from '../../PView';
import { showModal, type ModalOptions } from '../modalStack';
import { AlertFrame, alertStyles, useAlertScale } from './shared';

const titleColors = { red: color.dangerTitle, normal: color.successTitle, white: color.white };
/**
 * The names are not the colours painted: `theme` gives yellow and `blue` gives green.
 */
const buttonColors = { theme: color.yellow, blue: color.green, red: color.dangerButton };

/**
 * `onClose` belongs to the layer, so it is called after confirm, cancel and a close from outside
 * alike.
 */
export interface AlertSmallOptions extends Pick<ModalOptions, 'key' | 'onClose'> {
  title?: string;
  titleType?: keyof typeof titleColors;
  content?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Merged into both the full-screen container and the panel column. */
  style?: StyleProp<ViewStyle>;
  okBtnTxt?: string;
  okBtnStyle?: keyof typeof buttonColors;
  /**
   * Its colour gives way to black when `okBtnStyle` is `blue`, as that style comes later in the
   * list.
   */
  okBtnTxtStyle?: StyleProp<TextStyle>;
  onOk?: () => void;
  cancelBtnTxt?: string;
  /**
   * Without buttons nothing here calls `dismiss`; the layer stays until its content or the modal
   * stack closes it.
   */
  hideAllBtn?: boolean;
  /**
   * Also called for touches on the panel, which bubble up to the full-screen frame.
   */
  onTouchStart?: () => void;
}

function AlertSmall(options: AlertSmallOptions) {
  const { title, titleType, content, style, okBtnStyle, cancelBtnTxt } = options;
  const { scaleStyle, dismiss } = useAlertScale();
  // The scale-out takes 200 ms, during which the button can still be pressed; the guard ignores a
  // second press within 500 ms, so `onOk` does not run twice. Cancel needs no guard, since a
  // repeated `dismiss` just starts the scale-out afresh.
  const confirm = usePressGuard(() => {
    options.onOk?.();
    dismiss();
  });

  return (
    <AlertFrame style={style} onTouchStart={options.onTouchStart}>
      <Animated.View role="alertdialog" style={[styles.column, style, scaleStyle]}>
        <View style={[styles.box, options.contentStyle]}>
          <ScrollView alwaysBounceVertical={false}>
            {!!title && (
              <FText
                ff="W7"
                style={[alertStyles.title, titleType && { color: titleColors[titleType] }]}
              >
                {title}
              </FText>
            )}
            {typeof content === 'string' ? (
              <FText style={alertStyles.text}>{content}</FText>
            ) : (
              content
            )}
          </ScrollView>
        </View>
        {!options.hideAllBtn && (
          <View style={styles.buttons}>
            <PView
              onClick={confirm}
              style={[
                commonStyles.rowCC,
                styles.button,
                okBtnStyle && { backgroundColor: buttonColors[okBtnStyle] },
              ]}
            >
              <FText
                ff="W7"
                style={[styles.label, options.okBtnTxtStyle, okBtnStyle === 'blue' && styles.black]}
              >
                {options.okBtnTxt ?? '知道了'}
              </FText>
            </PView>
            {!!cancelBtnTxt && (
              <PView onClick={dismiss} style={[commonStyles.rowCC, styles.button]}>
                <FText ff="W7" style={styles.label}>
                  {cancelBtnTxt}
                </FText>
              </PView>
            )}
          </View>
        )}
      </Animated.View>
    </AlertFrame>
  );
}

/**
 * `key` is taken out because React would keep it as the element's own key if it were spread. With
 * a key such as `notice`, closing by the type `alertSmall` does not find the layer, as only the
 * key is matched.
 */
export function showAlertSmall({ key, ...options }: AlertSmallOptions): void {
  showModal({
    type: 'alertSmall',
    key,
    onClose: options.onClose,
    children: <AlertSmall {...options} />,
  });
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, paddingHorizontal: u(25) },
  box: {
    flexShrink: 1,
    paddingHorizontal: u(24),
    paddingVertical: u(24),
    borderRadius: u(20),
    backgroundColor: color.dialog,
  },
  buttons: { alignSelf: 'center', marginTop: u(25), gap: 15 },
  button: {
    minWidth: u(160),
    height: u(46),
    paddingHorizontal: u(24),
    borderRadius: u(23),
    backgroundColor: color.dialog,
  },
  label: { fontSize: u(17) },
  black: { color: color.black },
  noInsets: { paddingHorizontal: 0 },
  noBox: { paddingHorizontal: 0, paddingVertical: 0, backgroundColor: 'transparent' },
});

/** Options for an alert whose content, a picture or a video, stands without box or insets. */
export const bareAlert = { style: styles.noInsets, contentStyle: styles.noBox };
