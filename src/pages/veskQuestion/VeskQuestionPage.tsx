/*
 * Lets the user adapt a sample hand, pick a playing style and an answer language, and send the
 * question. The page owns all four choices; questionReq takes a snapshot of three of them and
 * deals with waiting, answer and errors. The keyboard's height pads the page, which shrinks the
 * scroll area, and useEditorInView answers that new layout by fitting the editor into it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MBotton } from '@/components/button/MBotton';
import { FText } from '@/components/FText';
import { useMainThemeHeader } from '@/components/page';
import { Picture } from '@/components/Picture';
import { useKeyboard } from '@/components/useKeyboard';
import { color, pageStyles, u, white } from '@/theme';

import { ChoiceRow, Choices } from './Choices';
import arrowIcon from './images/arrow.png';
import languageIcon from './images/language.png';
import styleIcon from './images/style.png';
import { ANSWER_LANGUAGES, PLAY_STYLES, type QuestionRequest } from './questionApi';
import { QuestionEditor } from './QuestionEditor';
import { questionReq } from './questionReq';
import { DEFAULT_TEMPLATE, STREETS, templates, type Street } from './templates';
import { useEditorInView } from './useEditorInView';

function AskButton({ onClick }: { onClick: () => void }) {
  // The same padding is added to the button's height, so the label keeps its u(56). If u(22) came
  // to 22 and the inset were 34, both would grow by 34.
  const paddingBottom = Math.max(u(22), useSafeAreaInsets().bottom);
  return (
    <MBotton
      style={[styles.ask, { height: u(56) + paddingBottom, paddingBottom }]}
      onClick={onClick}
    >
      <FText ff="W7" style={styles.askLabel}>
        现在解答
      </FText>
      <Picture source={arrowIcon} width={35} />
    </MBotton>
  );
}

export function VeskQuestionPage() {
  useMainThemeHeader({ title: '问一问' });
  const [street, setStreet] = useState<Street>('PREFLOP');
  const [content, setContent] = useState(DEFAULT_TEMPLATE);
  // Typed by the request, so a value the API does not list fails to compile.
  const [style, setStyle] = useState<QuestionRequest['style']>('平衡');
  const [lan, setLan] = useState<QuestionRequest['language']>('English');
  const keyboardHeight = useKeyboard().height;
  const { scrollProps, editorProps } = useEditorInView();

  // Replaces the whole text, edits included. A tap on the street already chosen does so too and
  // thus restores its template. The street itself is not sent; only the text tells the server
  // about it.
  function chooseStreet(chosen: Street) {
    setStreet(chosen);
    setContent(templates[chosen]);
  }

  // With "handled", a tap on a choice works at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <View style={[pageStyles.pageContent, { paddingBottom: keyboardHeight }]}>
      <ScrollView
        {...scrollProps}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
      >
        <FText style={styles.hint}>请选择需要咨询哪条街</FText>
        <Choices label="咨询哪条街" options={STREETS} chosen={street} onChoose={chooseStreet} />
        <FText style={[styles.hint, styles.editorHint]}>请按照下列格式修改您的问题</FText>
        <QuestionEditor {...editorProps} value={content} onChangeText={setContent} />
        <View style={styles.preferences}>
          <ChoiceRow
            icon={styleIcon}
            label="风格偏好"
            options={PLAY_STYLES}
            chosen={style}
            onChoose={setStyle}
          />
          <ChoiceRow
            icon={languageIcon}
            label="回答语言"
            options={ANSWER_LANGUAGES}
            chosen={lan}
            onChoose={setLan}
          />
        </View>
      </ScrollView>
      <AskButton onClick={() => void questionReq({ game_msg: content, style, language: lan })} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginVertical: u(16), fontSize: u(13), color: white(0.5), textAlign: 'center' },
  editorHint: { marginTop: u(32) },
  preferences: { marginHorizontal: u(32), marginVertical: u(20), gap: u(15) },
  ask: {
    borderRadius: 0,
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
    backgroundColor: color.action,
  },
  askLabel: { marginRight: u(4), fontSize: u(22) },
});
