import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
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

function OverlaysPage() {
  const refs = useRef(new Map<string, React.RefObject<ModalHandle | null>>());
  const interrupt = useRef<InterruptHandle>(null);
  const [events, setEvents] = useState<string[]>([]);
  const [waiting, setWaiting] = useState(false);
  const onEvent = (event: string) => setEvents((all) => [...all, event]);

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
    if (!waiting) return;
    const timer = setTimeout(() => {
      interrupt.current?.close();
      setWaiting(false);
    }, INTERRUPT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  return (
    <View style={{ padding: 16, gap: 12 }}>
      <Type size="lg" weight="bold">
        Modal
      </Type>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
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
      <Type size="lg" weight="bold">
        Interrupt
      </Type>
      <View style={{ flexDirection: 'row' }}>
        <Button
          testID="overlays-open-interrupt"
          onPress={() => {
            interrupt.current?.open();
            setWaiting(true);
          }}
        >
          Wait for a moment
        </Button>
      </View>
      <Text testID="overlays-events" accessibilityLiveRegion="polite">
        {events.join('\n')}
      </Text>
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
    </View>
  );
}

export const family: GalleryFamily = { id: 'overlays', title: 'Overlays', Page: OverlaysPage };
