/*
 * Draws the gallery page for the design system's layout components and publishes it as the family
 * record that carries the page's id and title. The page is static: it holds no state, passes no
 * handlers and takes no props, so what shows is decided by the literals here and by how the
 * components react to the window width. Data runs one way, from the constants and inline arrays
 * through map calls into a component under show, usually with a labelled block inside it to make
 * the box it is given visible. Labels repeat the props as text, so the two have to be edited
 * together.
 */
import React from 'react';
import {
  Arrange,
  Button,
  ButtonGroup,
  Grid,
  Section,
  SectionItem,
  Separator,
  Type,
} from '../../../src/design-system';
import { GalleryBlock } from '../GalleryBlock';
import { GalleryComponent, GalleryExample } from '../GalleryExample';
import type { GalleryFamily } from '../galleryFamily';

// A row of twelfths: one whole, two halves, three thirds.
const FIXED_SIZES = ['12of12', '6of12', '6of12', '4of12', '4of12', '4of12'] as const;
/**
 * Each step becomes one example and is used four times there: as the React key, in the label, as
 * the spacing and as the thickness. The entry 'sm', for instance, draws a separator with spacing
 * "sm" and thickness "sm". A step added here must therefore be accepted by both props, and must
 * not repeat an existing one, or two siblings would share a key. The const assertion keeps the
 * entries as literal types, so a misspelt step can fail type checking instead of widening to
 * string.
 */
const SEPARATOR_STEPS = ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl'] as const;

/**
 * Takes no props and calls no hooks, so it can be rendered anywhere the design system itself can.
 * The fixed grid keys its columns by index because the sizes repeat: '6of12' comes twice and
 * '4of12' three times, and keys made from them would clash. An index is a sound key here since the
 * list is constant and never reordered. The responsive grid has four columns so that the fractions
 * come out even: at 1of1 they need four rows, at 1of2 two rows, and at 1of4 a single row.
 */
function LayoutPage(): React.JSX.Element {
  // The examples need spare room to show anything. A single 1of3 column leaves two thirds of the
  // row free for justify to move it in, and the pushed column uses 4 + 4 = 8 of the 12 parts. For
  // align and equalHeight, a block of height 80 stands beside one without a height; with equal
  // blocks, middle, bottom and stretched would look the same. In the Section list, undefined is
  // passed on as the variant itself, while the key and label fall back to 'none', because an
  // undefined key would leave that child without one.
  return (
    <>
      <GalleryComponent
        name="Grid"
        note="Columns by column-size strings; the per-breakpoint sizes change with the width preset."
      >
        <GalleryExample label="12 of 12, 6 of 12 twice, 4 of 12 three times">
          <Grid testID="grid-sizes">
            {FIXED_SIZES.map((size, index) => (
              <Grid.Col key={index} size={size}>
                <GalleryBlock label={size} />
              </Grid.Col>
            ))}
          </Grid>
        </GalleryExample>
        <GalleryExample label="Responsive: full width, half from sm, a quarter from lg">
          <Grid testID="grid-responsive">
            {[1, 2, 3, 4].map((n) => (
              <Grid.Col key={n} size="1of1" sizeSm="1of2" sizeLg="1of4">
                <GalleryBlock label={`1of1 · sm 1of2 · lg 1of4`} />
              </Grid.Col>
            ))}
          </Grid>
        </GalleryExample>
        <GalleryExample label="Push: 4 of 12 pushed by 4 of 12">
          <Grid>
            <Grid.Col size="4of12" push="4of12">
              <GalleryBlock label="4of12, push 4of12" />
            </Grid.Col>
          </Grid>
        </GalleryExample>
        <GalleryExample label='justify "center" and "right"'>
          <Grid justify="center">
            <Grid.Col size="1of3">
              <GalleryBlock label="centre" />
            </Grid.Col>
          </Grid>
          <Grid justify="right">
            <Grid.Col size="1of3">
              <GalleryBlock label="right" />
            </Grid.Col>
          </Grid>
        </GalleryExample>
        <GalleryExample label='align "middle", "bottom"; equalHeight'>
          <Grid align="middle">
            <Grid.Col size="1of3">
              <GalleryBlock label="tall" height={80} />
            </Grid.Col>
            <Grid.Col size="1of3">
              <GalleryBlock label="middle" />
            </Grid.Col>
          </Grid>
          <Grid align="bottom">
            <Grid.Col size="1of3">
              <GalleryBlock label="tall" height={80} />
            </Grid.Col>
            <Grid.Col size="1of3">
              <GalleryBlock label="bottom" />
            </Grid.Col>
          </Grid>
          <Grid equalHeight>
            <Grid.Col size="1of3">
              <GalleryBlock label="tall" height={80} />
            </Grid.Col>
            <Grid.Col size="1of3">
              <GalleryBlock label="stretched" />
            </Grid.Col>
          </Grid>
        </GalleryExample>
      </GalleryComponent>

      <GalleryComponent name="Arrange" note="Items sized full, fit or fill; per-breakpoint sizes.">
        {(['full', 'fit', 'fill'] as const).map((flex) => (
          <GalleryExample key={flex} label={`flex "${flex}"`}>
            <Arrange flex={flex}>
              <Arrange.Item>
                <GalleryBlock label="one" />
              </Arrange.Item>
              <Arrange.Item>
                <GalleryBlock label="two, a longer item" />
              </Arrange.Item>
              <Arrange.Item>
                <GalleryBlock label="three" />
              </Arrange.Item>
            </Arrange>
          </GalleryExample>
        ))}
        <GalleryExample label="Item sizes: fit, then fill, full from md">
          <Arrange>
            <Arrange.Item size="fit">
              <GalleryBlock label="fit" />
            </Arrange.Item>
            <Arrange.Item size="fill" sizeMd="full">
              <GalleryBlock label="fill · md full" />
            </Arrange.Item>
          </Arrange>
        </GalleryExample>
        <GalleryExample label='justify "center", "end"; align "center", "end"; noGap; equalHeight'>
          <Arrange flex="fit" justify="center">
            <Arrange.Item>
              <GalleryBlock label="centre" />
            </Arrange.Item>
          </Arrange>
          <Arrange flex="fit" justify="end">
            <Arrange.Item>
              <GalleryBlock label="end" />
            </Arrange.Item>
          </Arrange>
          <Arrange flex="fit" align="center">
            <Arrange.Item>
              <GalleryBlock label="tall" height={80} />
            </Arrange.Item>
            <Arrange.Item>
              <GalleryBlock label="centre" />
            </Arrange.Item>
          </Arrange>
          <Arrange flex="fit" align="end">
            <Arrange.Item>
              <GalleryBlock label="tall" height={80} />
            </Arrange.Item>
            <Arrange.Item>
              <GalleryBlock label="end" />
            </Arrange.Item>
          </Arrange>
          <Arrange flex="fill" noGap>
            <Arrange.Item>
              <GalleryBlock label="no gap" />
            </Arrange.Item>
            <Arrange.Item>
              <GalleryBlock label="no gap" />
            </Arrange.Item>
          </Arrange>
          <Arrange flex="fill" equalHeight>
            <Arrange.Item>
              <GalleryBlock label="tall" height={80} />
            </Arrange.Item>
            <Arrange.Item>
              <GalleryBlock label="stretched" />
            </Arrange.Item>
          </Arrange>
        </GalleryExample>
      </GalleryComponent>

      <GalleryComponent
        name="Section"
        note="Background by variant; padding grows above 641 and 961."
      >
        {([undefined, 'primary', 'secondary'] as const).map((variant) => (
          <GalleryExample key={variant ?? 'none'} label={`variant ${variant ?? 'none'}`}>
            <Section variant={variant}>
              <SectionItem>
                <Type>Section content</Type>
              </SectionItem>
            </Section>
          </GalleryExample>
        ))}
        <GalleryExample label="paddingBlock false, paddingTop false, paddingBottom false">
          <Section variant="secondary" paddingBlock={false}>
            <SectionItem>
              <Type>No block padding</Type>
            </SectionItem>
          </Section>
          <Separator spacing="xs" />
          <Section variant="secondary" paddingTop={false}>
            <SectionItem>
              <Type>No top padding</Type>
            </SectionItem>
          </Section>
          <Separator spacing="xs" />
          <Section variant="secondary" paddingBottom={false}>
            <SectionItem>
              <Type>No bottom padding</Type>
            </SectionItem>
          </Section>
        </GalleryExample>
      </GalleryComponent>

      <GalleryComponent name="SectionItem" note="Side margins by width; spacing from the scale.">
        <Section variant="primary">
          {(['xs', 'md', '2xl'] as const).map((spacing) => (
            <SectionItem key={spacing} spacing={spacing}>
              <GalleryBlock label={`spacing "${spacing}"`} />
            </SectionItem>
          ))}
          <SectionItem spacingTop="lg" spacingBottom="sm">
            <GalleryBlock label='spacingTop "lg", spacingBottom "sm"' />
          </SectionItem>
          <SectionItem fullWidth>
            <GalleryBlock label="fullWidth" />
          </SectionItem>
        </Section>
      </GalleryComponent>

      <GalleryComponent name="Separator" note="Default, then each spacing and thickness step.">
        <GalleryExample label="default">
          <Separator />
        </GalleryExample>
        {SEPARATOR_STEPS.map((step) => (
          <GalleryExample key={step} label={`spacing and thickness "${step}"`}>
            <Separator spacing={step} thickness={step} />
          </GalleryExample>
        ))}
      </GalleryComponent>

      <GalleryComponent
        name="ButtonGroup"
        note="Stacked on narrow windows, a row above 481; columns by width; sort moves the first last above 641."
      >
        <GalleryExample label="default">
          <ButtonGroup>
            <Button variant="primary">Continue</Button>
            <Button>Back</Button>
          </ButtonGroup>
        </GalleryExample>
        <GalleryExample label='flow, xsUp "2", smUp "4", mdUp "5"'>
          <ButtonGroup flow xsUp="2" smUp="4" mdUp="5">
            {['One', 'Two', 'Three', 'Four', 'Five'].map((label) => (
              <Button key={label} size="sm">
                {label}
              </Button>
            ))}
          </ButtonGroup>
        </GalleryExample>
        <GalleryExample label="sort, borderTop, borderBottom">
          <ButtonGroup sort borderTop borderBottom testID="button-group-sorted">
            <Button variant="primary">First</Button>
            <Button>Second</Button>
            <Button variant="subtle">Third</Button>
          </ButtonGroup>
        </GalleryExample>
        <GalleryExample label='justify "center"'>
          <ButtonGroup justify="center">
            <Button>Centred</Button>
          </ButtonGroup>
        </GalleryExample>
      </GalleryComponent>
    </>
  );
}

/**
 * Page holds the component function and not a rendered element, so nothing on the page is built
 * until whoever reads this record renders it. The annotation checks the record against the shape
 * shared by the gallery's families, so a missing or mistyped field is reported here and not where
 * the record is read. The id is a plain string that has to be kept in step with any code that
 * looks it up.
 */
export const family: GalleryFamily = { id: 'layout', title: 'Layout', Page: LayoutPage };
