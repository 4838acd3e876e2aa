/*
 * Wraps react-native-modal as a bottom sheet with a drag handle and scrollable content. It keeps
 * no state of its own: the caller owns visibility, and every way of dismissing the sheet only
 * reports back through close.
 */
import { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { fillColors, gaps } from '../components/theme';

/**
 * Shared by the sheet and the backdrop in both directions, so the two finish together.
 */
const SLIDE_MS = 200;
const BACKDROP_COLOR = '#000';
const BACKDROP_OPACITY = 0.4;

export type ModalBottomProps = {
  visible: boolean;
  /**
   * Has to set visible to false, since the modal's visibility follows that prop.
   */
  close: () => void;
  children?: ReactNode;
  /**
   * Called once the closing animation is over, not when close is called.
   */
  onModalHide?: () => void;
};

/** A sheet that slides up from the bottom edge; a swipe down, a backdrop tap or the back button close it. */
export const ModalBottom = ({ visible, close, children, onModalHide }: ModalBottomProps) => (
  <Modal
    isVisible={visible}
    onBackdropPress={close}
    onBackButtonPress={close}
    onSwipeComplete={close}
    swipeDirection="down"
    animationIn="slideInUp"
    animationOut="slideOutDown"
    animationInTiming={SLIDE_MS}
    animationOutTiming={SLIDE_MS}
    backdropTransitionInTiming={SLIDE_MS}
    backdropTransitionOutTiming={SLIDE_MS}
    backdropColor={BACKDROP_COLOR}
    backdropOpacity={BACKDROP_OPACITY}
    onModalHide={onModalHide}
    style={styles.area}
  >
    <View style={styles.sheet}>
      <View style={styles.handleRow}>
        <View style={styles.handle} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
    </View>
  </Modal>
);

/**
 * The zero margin replaces the library's own default, and flex-end puts the sheet on the bottom
 * edge. The shadow values act on iOS and elevation on Android; the negative offset throws the
 * shadow upwards.
 */
const styles = StyleSheet.create({
  area: { margin: 0, justifyContent: 'flex-end', paddingTop: 50 },
  sheet: {
    backgroundColor: fillColors.serviceHighlight,
    minHeight: 350,
    paddingBottom: 35,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  handleRow: { flexDirection: 'row', justifyContent: 'center', paddingTop: gaps.xs, paddingBottom: gaps.sm },
  handle: { width: 50, height: 5, borderRadius: 5, backgroundColor: '#353535' },
});
