/*
 * Draws the feedback page of the gallery: alerts, banners, badges, loading placeholders, progress
 * bars and timers. The exported family record carries the page component, which mounts one
 * function per group in a fixed order. Lists of variant names at the top are mapped into examples,
 * so one entry there adds a sample wherever the list is used. Banners and badges are drawn from
 * fixed props, while the alert, loading, progress and timer groups keep local state that links and
 * dismiss buttons change and captions report.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Alert,
  Badge,
  Button,
  Ghost,
  HeroBanner,
  Icon,
  InsightCard,
  InsightCardSkeleton,
  Link,
  Notification,
  Progress,
  SimpleTimer,
  SlimBanner,
  Timer,
  Type,
} from '../../../src/design-system';
import { GalleryComponent, GalleryExample } from '../GalleryExample';
import type { GalleryFamily } from '../galleryFamily';

/**
 * Shared by the alerts and the hero banners. Each word is used as the variant, as the icon colour
 * and as the start of an icon name ("error" gives "error-fill"), so a new entry must be valid in
 * all three roles.
 */
const STATUSES = ['info', 'success', 'warning', 'error'] as const;
/**
 * Mapped twice, once soft and once strong. The repeated keys do not clash because React compares
 * keys only among siblings, and the two runs sit in separate rows.
 */
const BADGES = ['neutral', 'count', 'emphasis', 'info', 'success', 'warning', 'error'] as const;
/**
 * Supplies both the step names and the upper limit for stepping forward, so adding a name
 * lengthens the bar and raises the limit together.
 */
const STEPS = ['Details', 'Address', 'Review', 'Done'];

/**
 * Builds one dismissible alert per status, with the status worked into the heading, dismiss label
 * and test id so each can be told apart. The last alert omits icon and onDismiss to show the plain
 * form.
 */
function AlertExamples(): React.JSX.Element {
  // One count for all four dismissible alerts: dismissing two of them makes the note read 2. The
  // handler only counts; nothing in this function takes an alert out of the tree.
  const [dismissed, setDismissed] = useState(0);
  return (
    <GalleryComponent
      name="Alert"
      note={`Each variant; head, body and foot; dismissible (dismissed so far: ${dismissed}).`}
    >
      {STATUSES.map((variant) => (
        <GalleryExample key={variant} label={`variant "${variant}"`}>
          <Alert
            variant={variant}
            icon={<Icon icon={`${variant}-fill`} color={variant} />}
            head={<Type weight="bold">{`A ${variant} alert`}</Type>}
            foot={<Link onPress={() => undefined}>Find out more</Link>}
            onDismiss={() => setDismissed((count) => count + 1)}
            accessibilityDismissLabel={`Dismiss the ${variant} alert`}
            testID={`alert-${variant}`}
          >
            <Type>The body says what happened and what to do next.</Type>
          </Alert>
        </GalleryExample>
      ))}
      <GalleryExample label="no icon, not dismissible">
        <Alert>
          <Type>A plain alert.</Type>
        </Alert>
      </GalleryExample>
    </GalleryComponent>
  );
}

/**
 * Needs no state, since dismissing is not tracked here. The hero banners are made dismissible by a
 * flag, whereas the slim banner gets an onDismiss that does nothing, so that its dismiss control
 * can be shown. The second slim banner leaves the handler out for comparison.
 */
function BannerExamples(): React.JSX.Element {
  return (
    <>
      <GalleryComponent name="HeroBanner" note="Each variant, with a footer; dismissible.">
        {STATUSES.map((variant) => (
          <GalleryExample key={variant} label={`variant "${variant}"`}>
            <HeroBanner
              variant={variant}
              title={`A ${variant} banner`}
              description="A banner across the top of a screen."
              alertIcon={<Icon icon={`${variant}-fill`} color={variant} size="lg" />}
              footer={<Button size="sm">Act on it</Button>}
              dismiss
              accessibilityDismissLabel={`Dismiss the ${variant} banner`}
              testID={`hero-banner-${variant}`}
            />
          </GalleryExample>
        ))}
      </GalleryComponent>
      <GalleryComponent
        name="SlimBanner"
        note="A one-line banner; media small at the top; dismissible."
      >
        <GalleryExample label="media, dismissible">
          <SlimBanner
            media={<Icon icon="info-fill" color="info" />}
            onDismiss={() => undefined}
            accessibilityDismissLabel="Dismiss the banner"
            testID="slim-banner"
          >
            <Type>Our app is changing on 1 March.</Type>
          </SlimBanner>
        </GalleryExample>
        <GalleryExample label="media small at the top, not dismissible">
          <SlimBanner media={<Icon icon="bell" size="sm" />} mediaTopSmall>
            <Type>Three new messages in your inbox. Open the inbox to read them.</Type>
          </SlimBanner>
        </GalleryExample>
      </GalleryComponent>
    </>
  );
}

/**
 * Prints each variant's name inside its own badge, which lets the soft and strong rows be compared
 * by eye. The last two notifications have no children and show the dot form, once per colour.
 */
function BadgeExamples(): React.JSX.Element {
  return (
    <>
      <GalleryComponent name="Badge" note="Each look, soft and strong, with and without media.">
        <View style={styles.row}>
          {BADGES.map((variant) => (
            <Badge key={variant} variant={variant}>
              {variant}
            </Badge>
          ))}
        </View>
        <View style={styles.row}>
          {BADGES.map((variant) => (
            <Badge key={variant} variant={variant} strong>
              {`${variant}, strong`}
            </Badge>
          ))}
        </View>
        <View style={styles.row}>
          <Badge variant="success" media={<Icon icon="tick" size="xxs" />}>
            With media
          </Badge>
          <Badge variant="info" strong media={<Icon icon="star" size="xxs" />}>
            Strong, media
          </Badge>
        </View>
      </GalleryComponent>
      <GalleryComponent name="Notification" note="A count on error or info; a dot without one.">
        <View style={styles.row}>
          <Notification>3</Notification>
          <Notification>99+</Notification>
          <Notification variant="info">7</Notification>
          <Notification />
          <Notification variant="info" />
        </View>
      </GalleryComponent>
    </>
  );
}

/**
 * Places the placeholders before the card they stand in for, then joins both in one example where
 * a link switches a single card between its loading and loaded states.
 */
function LoadingExamples(): React.JSX.Element {
  // Starts true, so the savings card opens as its skeleton. The same value picks the caption and
  // the link text: while it is true the link says "Show the card", and one press turns all three
  // over.
  const [loading, setLoading] = useState(true);
  // The size list is written inline with "as const" so that its entries stay literal types. The
  // last ghost is sized by proportion: with a ratio of 16 / 9, a width of 320 goes with a height
  // of 180.
  return (
    <>
      <GalleryComponent
        name="Ghost"
        note="Pulsing placeholders: rectangles by size, circles, buttons; primary; widths and ratios."
      >
        {(['sm', 'md', 'lg', 'xl', 'xxl'] as const).map((size) => (
          <Ghost key={size} size={size} marginBottom="xs" width="80%" />
        ))}
        <View style={styles.row}>
          <Ghost shape="circle" size="lg" />
          <Ghost shape="circle" size="md" primary />
          <Ghost shape="button" width={120} />
          <Ghost shape="button" width={120} primary />
        </View>
        <Ghost width="50%" aspectRatio={16 / 9} marginBottom="md" />
      </GalleryComponent>
      <GalleryComponent name="InsightCardSkeleton" note="The card's placeholder while it loads.">
        <View style={styles.row}>
          <InsightCardSkeleton accessibilityLabel="Loading an insight" />
          <InsightCardSkeleton variant="secondary" accessibilityLabel="Loading an insight" />
        </View>
        <InsightCardSkeleton fullWidth accessibilityLabel="Loading an insight" />
      </GalleryComponent>
      <GalleryComponent
        name="InsightCard"
        note="Title, media, a sash; error colour; centred; full width; pressable; loading."
      >
        <View style={styles.row}>
          <InsightCard
            title="Spending up 12%"
            media={<Icon icon="graph-bar" size="lg" />}
            mediaDescription="Bar chart"
            sash={<InsightCard.Sash color="success" media={<Icon icon="star" size="xs" />} />}
            onCardPress={() => undefined}
            testID="insight-pressable"
          >
            <Type size="sm">More than last month.</Type>
          </InsightCard>
          <InsightCard title="Over your budget" color="error" centered mediaRounded>
            <Type size="sm">By 40 this month.</Type>
          </InsightCard>
          <InsightCard title="Sash colours" sash={<InsightCard.Sash color="dark" />}>
            <Type size="sm">A dark sash.</Type>
          </InsightCard>
          <InsightCard title="Bright blue" sash={<InsightCard.Sash color="bright-blue" />}>
            <Type size="sm">A bright-blue sash.</Type>
          </InsightCard>
        </View>
        <GalleryExample label={loading ? 'loading (press to show)' : 'loaded (press to load)'}>
          <InsightCard title="Savings goal" fullWidth loading={loading} skeletonVariant="secondary">
            <Type size="sm">Two thirds of the way there.</Type>
          </InsightCard>
          <Link onPress={() => setLoading((on) => !on)} testID="insight-loading-switch">
            {loading ? 'Show the card' : 'Load again'}
          </Link>
        </GalleryExample>
      </GalleryComponent>
    </>
  );
}

/**
 * Only the first bar moves; its links change the step and keep it in range. The simple bar's label
 * is typed by hand, so its "2 of 4" has to be updated if its progress or the step list changes.
 */
function ProgressExamples(): React.JSX.Element {
  // Runs from 0 to STEPS.length inclusive, here 0 to 4. Back takes max(0, at - 1), so 0 stays 0;
  // Forward takes min(4, at + 1), so 3 becomes 4 and 4 stays 4. Without these clamps, repeated
  // presses would carry the step outside the list.
  const [step, setStep] = useState(1);
  return (
    <GalleryComponent
      name="Progress"
      note="ProgressStep: a bar of steps, simple, with a percentage; steps forward and back."
    >
      <GalleryExample label={`steps (at ${step} of ${STEPS.length})`}>
        <Progress steps={STEPS} progress={step} testID="progress-steps" />
        <View style={styles.row}>
          <Link onPress={() => setStep((at) => Math.max(0, at - 1))}>Back</Link>
          <Link onPress={() => setStep((at) => Math.min(STEPS.length, at + 1))}>Forward</Link>
        </View>
      </GalleryExample>
      <GalleryExample label="simple, with a label">
        <Progress steps={STEPS} progress={2} simple simpleLabel="Step 2 of 4" />
      </GalleryExample>
      <GalleryExample label="percentage">
        <Progress steps={['Uploaded']} progress={65} percentage />
      </GalleryExample>
    </GalleryComponent>
  );
}

/**
 * The first countdown is steered from outside through two props, one to pause it and one to start
 * it again. The remaining timers get fixed durations and show the looks only.
 */
function TimerExamples(): React.JSX.Element {
  // Passed as isTiming and also used for the caption and the link text, so "paused" and "Resume"
  // appear together. Restarting leaves it unchanged.
  const [running, setRunning] = useState(true);
  // The countdown starts again when its duration changes, and React skips an update that sets an
  // equal number. Restart therefore alternates: 90 becomes 91, then 90 again, so every press
  // delivers a different value at the cost of one second's difference.
  const [restart, setRestart] = useState(90);
  // The Timer samples cover distinct cases: 125 seconds is 2 minutes and 5 seconds, while 45 and 9
  // are both under a minute. The last one also replaces the unit labels.
  return (
    <>
      <GalleryComponent
        name="SimpleTimer"
        note="Counts down each second; a new duration starts it again; pauses."
      >
        <GalleryExample label={running ? 'counting' : 'paused'}>
          <SimpleTimer
            duration={restart}
            isTiming={running}
            prefix="Code expires in"
            testID="simple-timer"
          />
          <View style={styles.row}>
            <Link onPress={() => setRunning((on) => !on)} testID="simple-timer-pause">
              {running ? 'Pause' : 'Resume'}
            </Link>
            <Link onPress={() => setRestart((value) => (value === 90 ? 91 : 90))}>Restart</Link>
          </View>
        </GalleryExample>
        <GalleryExample label='variant "error", size "xl", bold'>
          <SimpleTimer
            duration={30}
            variant="error"
            size="xl"
            weight="bold"
            testID="simple-timer-error"
          />
        </GalleryExample>
      </GalleryComponent>
      <GalleryComponent name="Timer" note="Minutes and seconds; default, warning, final warning.">
        <View style={styles.row}>
          <Timer duration={125} />
          <Timer duration={45} variant="warning" />
          <Timer duration={9} variant="final-warning" minutesLabel="min" secondsLabel="sec" />
        </View>
      </GalleryComponent>
    </>
  );
}

/**
 * Sets the order of the groups. The countdowns are mounted together with everything else, not when
 * they are scrolled to, because the page renders all groups at once.
 */
function FeedbackPage(): React.JSX.Element {
  return (
    <>
      <AlertExamples />
      <BannerExamples />
      <BadgeExamples />
      <LoadingExamples />
      <ProgressExamples />
      <TimerExamples />
    </>
  );
}

/**
 * The bottom margin separates rows that follow one another, as in the badge group; the gap covers
 * only the space between items within a row, including its wrapped lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center', marginBottom: 8 },
});

/**
 * Gives the component by reference, so each mount of the page begins with fresh state: no
 * dismissals, step 1 and a running countdown of 90.
 */
export const family: GalleryFamily = { id: 'feedback', title: 'Feedback', Page: FeedbackPage };
