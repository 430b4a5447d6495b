/*
 * Shows a dialog with two buttons in a modal layer of its own. `showAlert` opens the layer; a
 * press on either button runs its action, if it has one, then scales the panel out, and the layer
 * closes when that animation ends.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { color, commonStyles, u } from '@/theme';

import { FText, PlainText } from '../../FText';
import { PView } from '../../PView';
import { showModal } from '../modalStack';
import { AlertFrame, alertStyles, useAlertScale } from './shared';

export interface AlertOptions {
  title?: string;
  /**
   * A string gets the centred text style; any other node is drawn as it is.
   */
  content?: ReactNode;
  okBtnTxt?: string;
  onOk?: () => void;
}

function Alert({ title, content, okBtnTxt = '我知道了', onOk }: AlertOptions) {
  const { scaleStyle, dismiss } = useAlertScale();

  const button = (label: string, action?: () => void) => (
    <PView
      style={[commonStyles.rowCC, commonStyles.fill]}
      onClick={() => {
        // Runs while the alert is still open. A layer that the action opens survives, because
        // `dismiss` closes only the layer this alert is drawn in.
        action?.();
        dismiss();
      }}
    >
      <PlainText style={styles.label}>{label}</PlainText>
    </PView>
  );

  return (
    <AlertFrame>
      <Animated.View role="alertdialog" style={[styles.panel, scaleStyle]}>
        <ScrollView alwaysBounceVertical={false} contentContainerStyle={styles.body}>
          {!!title && (
            <FText ff="W7" style={alertStyles.title}>
              {title}
            </FText>
          )}
          {typeof content === 'string' ? (
            <FText style={[alertStyles.text, styles.text]}>{content}</FText>
          ) : (
            content
          )}
        </ScrollView>
        <View style={styles.strip}>
          {button('取消')}
          {button(okBtnTxt, onOk)}
        </View>
      </Animated.View>
    </AlertFrame>
  );
}

export function showAlert(options: AlertOptions): void {
  showModal({ type: 'alert', children: <Alert {...options} /> });
}

/**
 * `flexShrink` makes long content scroll instead of pushing the buttons out, and `overflow` cuts
 * the square corners of body and strip to the rounded panel.
 */
const styles = StyleSheet.create({
  panel: { flexShrink: 1, borderRadius: u(20), overflow: 'hidden' },
  body: { padding: u(28), backgroundColor: color.raisedLight },
  text: { textAlign: 'center' },
  strip: { flexDirection: 'row', height: u(78), backgroundColor: color.panel },
  label: { fontSize: u(16), color: color.white },
});
