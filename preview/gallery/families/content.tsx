import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Accordion,
  AccordionItem,
  Brick,
  Button,
  GuideTile,
  Icon,
  List,
  ListItem,
  Multimedia,
  Quicklink,
  SuperHero,
  Table,
  TableCell,
  TableRow,
  Tile,
  Type,
} from '../../../src/design-system';
import { GalleryComponent, GalleryExample } from '../GalleryExample';
import type { GalleryFamily } from '../galleryFamily';
import { PORTRAIT_DATA_URL, SCENE_DATA_URL } from '../sampleImages';

const QUICKLINK_VARIANTS = ['primary', 'secondary', 'info', 'full'] as const;

function AccordionExamples(): React.JSX.Element {
  const [opened, setOpened] = useState('none');
  return (
    <GalleryComponent
      name="Accordion"
      note="Items open and close; the chevron turns; labels instead of a chevron; media; secondary."
    >
      <GalleryExample label={`default (last pressed: ${opened})`}>
        <Accordion testID="accordion-default">
          <AccordionItem
            title={<Type weight="medium">What is a standing order?</Type>}
            onPress={(expanded) => setOpened(`first, ${expanded ? 'open' : 'closed'}`)}
            testID="accordion-first"
          >
            <Type>A payment of a fixed amount that your account makes on a schedule.</Type>
          </AccordionItem>
          <AccordionItem
            title={<Type weight="medium">Opened at the start</Type>}
            expanded
            testID="accordion-second"
          >
            <Type>This item starts open, with its chevron already turned.</Type>
          </AccordionItem>
          <AccordionItem
            title={<Type weight="medium">Chevron on the left</Type>}
            affixPosition="left"
          >
            <Type>The chevron stands before the title.</Type>
          </AccordionItem>
        </Accordion>
      </GalleryExample>
      <GalleryExample label="suffix labels, media, secondary variant">
        <Accordion variant="secondary">
          <AccordionItem
            title={<Type weight="medium">Card details</Type>}
            suffixLabel="Show"
            suffixLabelExpanded="Hide"
            media={<Icon icon="card" />}
          >
            <Type>Card number ending 4821, expires 09/29.</Type>
          </AccordionItem>
          <AccordionItem
            title={<Type weight="medium">Security</Type>}
            media={<Icon icon="padlock" />}
          >
            <Type>Your card is protected by one-time codes.</Type>
          </AccordionItem>
        </Accordion>
      </GalleryExample>
    </GalleryComponent>
  );
}

function ListExamples(): React.JSX.Element {
  return (
    <GalleryComponent name="List" note="Bulleted, numbered and media lists; xs, sm and md spacing.">
      <GalleryExample label="unordered, spacing xs">
        <List spacing="xs">
          <ListItem>
            <Type>Current accounts</Type>
          </ListItem>
          <ListItem>
            <Type>Savings accounts</Type>
          </ListItem>
          <ListItem>
            <Type>Credit cards</Type>
          </ListItem>
        </List>
      </GalleryExample>
      <GalleryExample label="ordered, spacing sm">
        <List variant="ordered" spacing="sm">
          <ListItem>
            <Type>Open the app</Type>
          </ListItem>
          <ListItem>
            <Type>Choose Payments</Type>
          </ListItem>
          <ListItem>
            <Type>Confirm with your passcode</Type>
          </ListItem>
        </List>
      </GalleryExample>
      <GalleryExample label="media, spacing md">
        <List variant="media" spacing="md">
          <ListItem media={<Icon icon="tick" color="success" />} mediaA11yLabel="Included">
            <Type>Free transfers within the bank</Type>
          </ListItem>
          <ListItem media={<Icon icon="tick" color="success" />} mediaA11yLabel="Included">
            <Type>Instant notifications</Type>
          </ListItem>
          <ListItem media={<Icon icon="cross" color="error" />} mediaA11yLabel="Not included">
            <Type>Travel insurance</Type>
          </ListItem>
        </List>
      </GalleryExample>
    </GalleryComponent>
  );
}

function TableExamples(): React.JSX.Element {
  return (
    <GalleryComponent name="Table" note="TableRow and TableCell: head, foot, borders, variants.">
      <GalleryExample label="head and foot, bordered rows, primary and secondary cells">
        <Table
          head={
            <Type weight="bold" marginBottom="lg">
              Fees
            </Type>
          }
          foot={<Type size="xs">Fees as of 1 January.</Type>}
        >
          <TableRow border>
            <TableCell position="top-left" variant="primary">
              <Type weight="medium">Service</Type>
            </TableCell>
            <TableCell position="top-right" variant="primary" textAlign="center">
              <Type weight="medium">Fee</Type>
            </TableCell>
          </TableRow>
          <TableRow border>
            <TableCell>
              <Type>Domestic transfer</Type>
            </TableCell>
            <TableCell textAlign="center" justifyContent="center">
              <Type>Free</Type>
            </TableCell>
          </TableRow>
          <TableRow moreSpace>
            <TableCell position="bottom-left" variant="secondary">
              <Type>International transfer</Type>
            </TableCell>
            <TableCell position="bottom-right" variant="secondary" textAlign="center">
              <Type>2.50</Type>
            </TableCell>
          </TableRow>
        </Table>
      </GalleryExample>
      <GalleryExample label="border, a wide cell, cell borders, no background">
        <Table border>
          <TableRow>
            <TableCell wide border>
              <Type>A wide cell takes more of the row</Type>
            </TableCell>
            <TableCell border noBackground>
              <Type>No background</Type>
            </TableCell>
          </TableRow>
        </Table>
      </GalleryExample>
    </GalleryComponent>
  );
}

function BrickAndGuideTileExamples(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <GalleryComponent name="Brick" note="Horizontal and vertical, secondary, pressable.">
        <View style={styles.row}>
          <View style={styles.cell}>
            <GalleryExample label="horizontal, media">
              <Brick media={<Icon icon="wallet" />}>
                <Type>Wallet</Type>
              </Brick>
            </GalleryExample>
          </View>
          <View style={styles.cell}>
            <GalleryExample label="vertical, secondary">
              <Brick layout="vertical" variant="secondary" media={<Icon icon="piggybank" />}>
                <Type>Savings</Type>
              </Brick>
            </GalleryExample>
          </View>
          <View style={styles.cell}>
            <GalleryExample label={`pressable (pressed ${presses})`}>
              <Brick.Button
                media={<Icon icon="transfer" />}
                onPress={() => setPresses((count) => count + 1)}
                accessibilityLabel="Transfer"
                testID="brick-pressable"
              >
                <Type>Transfer</Type>
              </Brick.Button>
            </GalleryExample>
          </View>
        </View>
      </GalleryComponent>
      <GalleryComponent name="GuideTile" note="Media beside padded content; secondary; pressable.">
        <GalleryExample label="default">
          <GuideTile media={<Icon icon="lightbulb" size="lg" />}>
            <Type weight="medium">Save on every purchase</Type>
            <Type size="sm">Round up card payments into savings.</Type>
          </GuideTile>
        </GalleryExample>
        <GalleryExample label="secondary, pressable">
          <GuideTile
            variant="secondary"
            media={<Icon icon="graduation" size="lg" />}
            onPress={() => setPresses((count) => count + 1)}
            accessibilityLabel="Learn about investing"
          >
            <Type weight="medium">Learn about investing</Type>
          </GuideTile>
        </GalleryExample>
      </GalleryComponent>
    </>
  );
}

function SuperHeroExamples(): React.JSX.Element {
  const media = <Multimedia src={SCENE_DATA_URL} alt="Hills under a sun" ratio="3x2" fit="cover" />;
  const content = (
    <>
      <SuperHero.Head
        category={<Type size="sm">Mortgages</Type>}
        heading={
          <Type size="2xl" weight="bold">
            Your first home
          </Type>
        }
        subHeading={<Type>Fixed rates for five years</Type>}
      />
      <SuperHero.Body>
        <Type>Side by side above 961, stacked below.</Type>
      </SuperHero.Body>
      <SuperHero.Foot>
        <Button variant="primary">Find out more</Button>
        <Button>Call us</Button>
      </SuperHero.Foot>
    </>
  );
  return (
    <GalleryComponent
      name="SuperHero"
      note="Head, Body and Foot; primary and secondary; portal, image portal, inverted."
    >
      <GalleryExample label="primary">
        <SuperHero variant="primary" media={media}>
          {content}
        </SuperHero>
      </GalleryExample>
      <GalleryExample label="secondary, portal">
        <SuperHero variant="secondary" portal media={media}>
          {content}
        </SuperHero>
      </GalleryExample>
      <GalleryExample label="image portal, inverted">
        <SuperHero imagePortal inverted media={media}>
          {content}
        </SuperHero>
      </GalleryExample>
      <GalleryExample label="without media">
        <SuperHero>{content}</SuperHero>
      </GalleryExample>
    </GalleryComponent>
  );
}

function TileExamples(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  const picture = <Multimedia src={PORTRAIT_DATA_URL} alt="" ratio="1x1" fit="cover" responsive />;
  return (
    <GalleryComponent
      name="Tile"
      note="Media and content, side by side above 641; background image, gradients, border, pressable."
    >
      <GalleryExample label="default, media">
        <Tile media={picture}>
          <Type weight="medium">Travel money</Type>
          <Type size="sm">Order currency for collection.</Type>
        </Tile>
      </GalleryExample>
      <GalleryExample label='horizontal "1of3", media centred, bordered and rounded'>
        <Tile horizontal="1of3" media={picture} mediaCenter mediaBorder mediaRounded border>
          <Type weight="medium">Side by side above 641</Type>
        </Tile>
      </GalleryExample>
      <GalleryExample label='horizontal "1of2", secondary, spacing "lg"'>
        <Tile horizontal="1of2" variant="secondary" spacing="lg" media={picture}>
          <Type weight="medium">Secondary tile</Type>
        </Tile>
      </GalleryExample>
      <GalleryExample label='background image, "dark" gradient, content at the bottom'>
        <Tile
          backgroundImage={{ uri: SCENE_DATA_URL }}
          gradient="dark"
          alignContent="bottom"
          minHeight
        >
          <Type color="inverse" weight="bold">
            Weekend away
          </Type>
        </Tile>
      </GalleryExample>
      <GalleryExample label='"light" gradient'>
        <Tile backgroundImage={{ uri: SCENE_DATA_URL }} gradient="light" minHeight>
          <Type weight="bold">Spring savings</Type>
        </Tile>
      </GalleryExample>
      <GalleryExample label={`pressable, with its indicator (pressed ${presses})`}>
        <Tile
          onPress={() => setPresses((count) => count + 1)}
          accessibilityLabel="Open statements"
          horizontal="fit"
          media={<Icon icon="statements" size="lg" />}
          testID="tile-pressable"
        >
          <Type weight="medium">Statements</Type>
        </Tile>
      </GalleryExample>
      <GalleryExample label="pressable, secondary indicator">
        <Tile
          onPress={() => setPresses((count) => count + 1)}
          accessibilityLabel="Open cards"
          indicatorColor="secondary"
          variant="secondary"
        >
          <Type weight="medium">Cards</Type>
        </Tile>
      </GalleryExample>
    </GalleryComponent>
  );
}

function QuicklinkExamples(): React.JSX.Element {
  const [pressed, setPressed] = useState('none');
  return (
    <GalleryComponent
      name="Quicklink"
      note="Each variant, circle and square, caption below or beside, media only, disabled."
    >
      <GalleryExample label={`variants, circle (last pressed: ${pressed})`}>
        <View style={styles.row}>
          {QUICKLINK_VARIANTS.map((variant) => (
            <Quicklink
              key={variant}
              variant={variant}
              media={<Icon icon="payments" />}
              onPress={() => setPressed(variant)}
              testID={`quicklink-${variant}`}
            >
              {variant}
            </Quicklink>
          ))}
        </View>
      </GalleryExample>
      <GalleryExample label="square, media on the left">
        <View style={styles.row}>
          {QUICKLINK_VARIANTS.map((variant) => (
            <Quicklink
              key={variant}
              variant={variant}
              shape="square"
              mediaPosition="left"
              media={<Icon icon="transfer" />}
            >
              {variant}
            </Quicklink>
          ))}
        </View>
      </GalleryExample>
      <GalleryExample label="media only, disabled">
        <View style={styles.row}>
          <Quicklink mediaOnly accessibilityLabel="Search" media={<Icon icon="search" />}>
            Search
          </Quicklink>
          <Quicklink disabled media={<Icon icon="bank" />}>
            Disabled
          </Quicklink>
        </View>
      </GalleryExample>
    </GalleryComponent>
  );
}

function ContentPage(): React.JSX.Element {
  return (
    <>
      <AccordionExamples />
      <ListExamples />
      <TableExamples />
      <BrickAndGuideTileExamples />
      <SuperHeroExamples />
      <TileExamples />
      <QuicklinkExamples />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { minWidth: 150, flexGrow: 1 },
});

export const family: GalleryFamily = { id: 'content', title: 'Content', Page: ContentPage };
