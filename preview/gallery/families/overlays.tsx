/*
 * Opens dialogs from buttons and prints what their callbacks report. The presentations table
 * drives both the buttons and the dialogs, and the two meet through a ref looked up by id: a press
 * calls open on the handle that the mounted dialog has put there. Callbacks travel the other way,
 * as text appended to a list in the page's state. The wait dialog adds a flag beside its handle,
 * because a timer has to close it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonGroup,
  Interrupt,
  Modal,
  Type,
  type InterruptHandle,
  type ModalHandle,
  type ModalProps,
} from '../../../src/design-system';
import { GalleryComponent, GalleryExample } from '../GalleryExample';
import type { GalleryFamily } from '../galleryFamily';

// Each presentation of the dialog, opened by its own button.
const PRESENTATIONS: readonly { id: string; label: string; props: Partial<ModalProps> }[] = [
  { id: 'card', label: 'Centred card', props: {} },
  { id: 'bottom', label: 'Bottom sheet', props: { position: 'bottom' } },
  { id: 'expanded', label: 'Expanded', props: { modalHeight: 'expanded' } },
  { id: 'full', label: 'Full screen', props: { fullScreen: true } },
  {
    id: 'drawer',
    label: 'Drawer',
    props: { drawer: true, dismissible: false, position: 'bottom' },
  },
  { id: 'side', label: 'Side sheet (wider than 641)', props: { positionRightMdUp: true } },
];

// Long enough to scroll in every presentation.
const PARAGRAPHS = Array.from(
  { length: 12 },
  (_, index) =>
    `Paragraph ${index + 1}. Payments sent before 16:00 on a working day reach the payee's bank the same day; later ones are sent on the next working day.`,
);

/**
 * The example's note spells this out as "2.5 seconds", so change both together.
 */
const INTERRUPT_MS = 2500;

function PresentationModal({
  id,
  props,
  modalRef,
  onEvent,
}: {
  id: string;
  props: Partial<ModalProps>;
  modalRef: React.RefObject<ModalHandle | null>;
  onEvent: (event: string) => void;
}) {
  // The presentation's props are spread last, so they win over the ones set above them, callbacks
  // included. Done closes through the same handle that the page uses to open the dialog.
  return (
    <Modal
      ref={modalRef}
      testID={`overlays-modal-${id}`}
      title={
        <Type size="xl" weight="bold">
          Payment details
        </Type>
      }
      footer={
        <ButtonGroup>
          <Button
            variant="primary"
            testID={`overlays-modal-${id}-done`}
            onPress={() => modalRef.current?.close()}
          >
            Done
          </Button>
        </ButtonGroup>
      }
      onOpened={() => onEvent(`${id}: opened`)}
      onDismiss={() => onEvent(`${id}: closing`)}
      onClosed={() => onEvent(`${id}: closed`)}
      {...props}
    >
      {PARAGRAPHS.map((text) => (
        <Type key={text} marginBottom="sm">
          {text}
        </Type>
      ))}
    </Modal>
  );
}

function OverlaysPage(): React.JSX.Element {
  // Kept in a ref so the map survives renders, and filling it during a render does not cause
  // another one.
  const refs = useRef(new Map<string, React.RefObject<ModalHandle | null>>());
  const interrupt = useRef<InterruptHandle>(null);
  const [events, setEvents] = useState<string[]>([]);
  const [waiting, setWaiting] = useState(false);
  // Appends to the latest list through the updater form, so two events reported before the next
  // render are both kept.
  const onEvent = (event: string) => setEvents((all) => [...all, event]);

  // Returns the same ref object for an id on every call, creating it on first use. The button and
  // the dialog each ask for it separately; with a fresh object per call, the button would find
  // current null and open nothing.
  const refFor = (id: string) => {
    let ref = refs.current.get(id);
    if (!ref) {
      ref = React.createRef<ModalHandle>();
      refs.current.set(id, ref);
    }
    return ref;
  };

  // The user cannot close the wait dialog: the page closes it once the "work" is done.
  useEffect(() => {
    // The effect also runs on mount and after the flag is cleared; neither should start a timer.
    if (!waiting) return;
    const timer = setTimeout(() => {
      interrupt.current?.close();
      setWaiting(false);
    }, INTERRUPT_MS);
    // Stops a pending timer when the page unmounts during the wait.
    return () => clearTimeout(timer);
  }, [waiting]);

  return (
    <>
      <GalleryComponent
        name="Modal"
        note="Each button opens one presentation on the bottom-sheet view; the side sheet needs a window wider than 641 and taller than 600 (width 1024)."
      >
        <GalleryExample label="Presentations">
          <View style={styles.buttons}>
            {PRESENTATIONS.map(({ id, label }) => (
              <Button
                key={id}
                testID={`overlays-open-${id}`}
                onPress={() => refFor(id).current?.open()}
              >
                {label}
              </Button>
            ))}
          </View>
        </GalleryExample>
        <GalleryExample label="What the callbacks reported">
          <Type testID="overlays-events">
            {events.length > 0 ? events.join(' · ') : 'Nothing yet'}
          </Type>
        </GalleryExample>
      </GalleryComponent>
      <GalleryComponent
        name="Interrupt"
        note="A wait the user cannot close: this page closes it after 2.5 seconds."
      >
        <GalleryExample label="Title, spinner and text">
          <View style={styles.buttons}>
            <Button
              testID="overlays-open-interrupt"
              onPress={() => {
                // Opening shows the dialog, and the flag then starts the timer that closes it.
                // Setting the flag while it is already true changes nothing, so the wait is not
                // extended.
                interrupt.current?.open();
                setWaiting(true);
              }}
            >
              Send the payment
            </Button>
          </View>
        </GalleryExample>
      </GalleryComponent>
      {PRESENTATIONS.map(({ id, props }) => (
        <PresentationModal key={id} id={id} props={props} modalRef={refFor(id)} onEvent={onEvent} />
      ))}
      <Interrupt
        ref={interrupt}
        testID="overlays-interrupt"
        title="Sending your payment"
        onDismiss={() => onEvent('interrupt: closing')}
      >
        <Type alignment="center">This takes a few seconds.</Type>
      </Interrupt>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

export const family: GalleryFamily = { id: 'overlays', title: 'Overlays', Page: OverlaysPage };
