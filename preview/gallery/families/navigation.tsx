/*
 * Shows tabs, carousels and paging controls on one gallery page, split into three components so
 * that each keeps its own state and a press in one does not render the others again. The tabs
 * report their selection outwards and the page only displays it, whereas the pagination and the
 * stepped pips are driven by state held here and passed back in. Tab, slide and pip positions
 * count from 0, but pagination pages count from 1.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Carousel,
  Link,
  PaginationSimple,
  Pips,
  Tab,
  Tabs,
  Tile,
  Type,
} from '../../../src/design-system';
import { GalleryBlock } from '../GalleryBlock';
import { GalleryComponent, GalleryExample } from '../GalleryExample';
import type { GalleryFamily } from '../galleryFamily';

/**
 * Each name is both the visible text and the React key of a slide, so names must be distinct. The
 * second carousel starts at index 2, 'Savings boost', which needs at least three entries.
 */
const OFFERS = ['Cashback', 'Travel cover', 'Savings boost', 'Lower fees', 'Rewards', 'Overdraft'];

function TabsExamples(): React.JSX.Element {
  // Holds the index last reported by the first set of tabs and feeds only the example's label. It
  // is not passed back, so setting it would not select a tab. The start value 0 matches the first
  // tab, as that set is given no initialTabIndex.
  const [shown, setShown] = useState(0);
  return (
    <GalleryComponent
      name="Tabs"
      note="Tab: a row of tabs while they fit (2 below 641, 3 to 961, 4 above), else a dropdown of them."
    >
      <GalleryExample label={`two tabs, a row at every width (shown: ${shown})`}>
        <Tabs name="Accounts" activeTabChanged={setShown} testID="tabs-two">
          <Tab label="Current">
            <Type>Your current accounts.</Type>
          </Tab>
          <Tab label="Savings">
            <Type>Your savings accounts.</Type>
          </Tab>
        </Tabs>
      </GalleryExample>
      <GalleryExample label="four tabs, one disabled: a dropdown below 961, a row above">
        <Tabs name="Statements" testID="tabs-four" id="statements">
          <Tab label="Week">
            <Type>This week.</Type>
          </Tab>
          <Tab label="Month">
            <Type>This month.</Type>
          </Tab>
          <Tab label="Year">
            <Type>This year.</Type>
          </Tab>
          <Tab label="Archive" disabled>
            <Type>Older statements.</Type>
          </Tab>
        </Tabs>
      </GalleryExample>
      <GalleryExample label="full width, starting on the second tab">
        <Tabs name="Cards" fullWidth initialTabIndex={1} testID="tabs-full">
          <Tab label="Debit">
            <Type>Debit cards.</Type>
          </Tab>
          <Tab label="Credit">
            <Type>Credit cards.</Type>
          </Tab>
        </Tabs>
      </GalleryExample>
    </GalleryComponent>
  );
}

function CarouselExamples(): React.JSX.Element {
  // Built once per render for the first carousel only; the second maps the same names to plain
  // blocks of height 80.
  const slides = OFFERS.map((offer) => (
    <Tile key={offer} variant="secondary" minHeight>
      <Type weight="medium">{offer}</Type>
    </Tile>
  ));
  // The heading link needs something to press but has nowhere to go, so its handler does nothing.
  return (
    <GalleryComponent
      name="Carousel"
      note="Slides scroll sideways; chevrons step them; pips follow; more slides show on wider windows."
    >
      <GalleryExample label="heading, link, chevrons and pips; 1 slide, 2 from md, 3 from lg">
        <Carousel
          heading={
            <Type size="lg" weight="bold">
              Offers for you
            </Type>
          }
          subTitle={<Type size="sm">Chosen for your accounts</Type>}
          headingLink={<Link onPress={() => undefined}>See all</Link>}
          itemsToShow={1}
          itemsToShowMd={2}
          itemsToShowLg={3}
          scrollChevron
          pips
          testID="carousel-offers"
        >
          {slides}
        </Carousel>
      </GalleryExample>
      <GalleryExample label="starting on the third slide, no chevrons">
        <Carousel itemsToShow={2} activeSlide={2} pips testID="carousel-plain">
          {OFFERS.map((offer) => (
            <GalleryBlock key={offer} label={offer} height={80} />
          ))}
        </Carousel>
      </GalleryExample>
    </GalleryComponent>
  );
}

function PagingExamples(): React.JSX.Element {
  // Counts from 1 to match the label "page 1 of 12". The control's onPress hands the chosen page
  // straight to the setter, and the new value returns through active.
  const [page, setPage] = useState(1);
  // Counts from 0, so the label adds 1. The link steps it with (at + 1) % 12: 0 becomes 1, and 11
  // wraps back to 0. That 12 has to equal the total given to the pips, or the active index would
  // run past the end or miss pages.
  const [pip, setPip] = useState(0);
  return (
    <>
      <GalleryComponent
        name="PaginationSimple"
        note="First, previous, the current page, next and last; the ends disable themselves."
      >
        <GalleryExample label={`page ${page} of 12`}>
          <PaginationSimple total={12} active={page} onPress={setPage} testID="pagination" />
        </GalleryExample>
        <GalleryExample label="a single page">
          <PaginationSimple total={1} active={1} />
        </GalleryExample>
      </GalleryComponent>
      <GalleryComponent
        name="Pips"
        note="A dot a page; the track moves and the outer dots shrink when there are many."
      >
        <GalleryExample label="three pages, each active">
          {[0, 1, 2].map((active) => (
            <View key={active} style={styles.pips}>
              <Pips total={3} active={active} />
            </View>
          ))}
        </GalleryExample>
        <GalleryExample label={`twelve pages (active ${pip + 1}); press to step`}>
          <View style={styles.pips}>
            <Pips total={12} active={pip} testID="pips-many" />
          </View>
          <Link onPress={() => setPip((at) => (at + 1) % 12)} testID="pips-step">
            Next page
          </Link>
        </GalleryExample>
      </GalleryComponent>
    </>
  );
}

function NavigationPage(): React.JSX.Element {
  return (
    <>
      <TabsExamples />
      <CarouselExamples />
      <PagingExamples />
    </>
  );
}

/**
 * A View stretches its children across by default; flex-start leaves the pips at their own width,
 * at the left.
 */
const styles = StyleSheet.create({
  pips: { marginVertical: 6, alignItems: 'flex-start' },
});

export const family: GalleryFamily = {
  id: 'navigation',
  title: 'Navigation',
  Page: NavigationPage,
};
