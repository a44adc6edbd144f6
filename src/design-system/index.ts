// The design-system library's public exports, grouped by module.

// Foundations: themes and their context
export { ThemeContext } from './foundations/ThemeContext';
export { QuorvelBaseTheme } from './foundations/QuorvelBaseTheme';
export { QuorvelLightTheme, QuorvelDarkTheme } from './foundations/QuorvelThemes';
export { QuorvelLegacyTheme } from './foundations/QuorvelLegacyTheme';
export { LumidexTheme } from './foundations/LumidexTheme';
export { Themes } from './foundations/Themes';
export type { ThemeDefinition } from './foundations/ThemeDefinition';

// Foundations: colours, palettes and font faces
export { QuorvelColours } from './foundations/QuorvelColours';
export { QuorvelLegacyColours } from './foundations/QuorvelLegacyColours';
export { LumidexColours } from './foundations/LumidexColours';
export {
  QuorvelLightModePalette,
  QuorvelDarkModePalette,
  QuorvelFixedPalette,
} from './foundations/QuorvelPalettes';
export {
  QuorvelLegacyPalette,
  QuorvelLegacyFixedPalette,
} from './foundations/QuorvelLegacyPalettes';
export { LumidexPalette, LumidexFixedPalette } from './foundations/LumidexPalettes';
export { Effra, ExpertSans, Lumidex } from './foundations/FontFaces';
export type { Palette, PaletteKey, FixedPalette } from './foundations/Palette';

// Foundations: breakpoints and spacing
export { Breakpoint, MaxWidth } from './foundations/Breakpoint';
export { Spacing } from './foundations/Spacing';

// Foundations: hooks
export { useResponsiveStyles } from './foundations/useResponsiveStyles';
export type { ResponsiveStyleFunctions } from './foundations/useResponsiveStyles';
export { useScreenReaderStatus } from './foundations/useScreenReaderStatus';
export { useCurrentBreakpoint } from './foundations/useCurrentBreakpoint';
export { useThemeName } from './foundations/useThemeName';
export { useThemeColor } from './foundations/useThemeColor';
export { useTransformProp } from './foundations/useTransformProp';
export { useRenderChildrenElements } from './foundations/useRenderChildrenElements';
export { useMountedEffect } from './foundations/useMountedEffect';

// Foundations: utilities
export { calculateMargin } from './foundations/calculateMargin';
export { padding } from './foundations/padding';
export { integerToHex, rgbToHex, rgbToRgba } from './foundations/colourConversions';
export { variables, screenReaderOnlyStyles } from './foundations/variables';

// Primitives
export { MicroTheme } from './primitives/MicroTheme';
export { Icon } from './primitives/Icon';
export type { IconProps, IconSize } from './primitives/Icon';
export { Color } from './foundations/Color';
export { Type } from './primitives/Type';
export type { TypeProps } from './primitives/Type';
export { Link } from './primitives/Link';
export type { LinkProps } from './primitives/Link';
export { Button } from './primitives/Button';
export type { ButtonProps } from './primitives/Button';
export { Loading } from './primitives/Loading';
export type { LoadingProps } from './primitives/Loading';
export { Navbar } from './primitives/navbar/Navbar';
export type { NavbarProps } from './primitives/navbar/Navbar';

// Components
export { Arrange, ArrangeItem } from './components/layout/Arrange';
export type { ArrangeProps, ArrangeItemProps } from './components/layout/Arrange';
export { ButtonGroup } from './components/layout/ButtonGroup';
export type { ButtonGroupProps } from './components/layout/ButtonGroup';
export { Grid } from './components/layout/Grid';
export type { GridProps } from './components/layout/Grid';
export { Section } from './components/layout/Section';
export type { SectionProps } from './components/layout/Section';
export { SectionItem } from './components/layout/SectionItem';
export type { SectionItemProps } from './components/layout/SectionItem';
export { Separator } from './components/layout/Separator';
export type { SeparatorProps } from './components/layout/Separator';
export { Accordion } from './components/content/Accordion';
export type { AccordionProps } from './components/content/Accordion';
export { AccordionItem } from './components/content/AccordionItem';
export type { AccordionItemProps } from './components/content/AccordionItem';
export { Brick } from './components/content/Brick';
export type { BrickProps } from './components/content/Brick';
export { GuideTile } from './components/content/GuideTile';
export type { GuideTileProps } from './components/content/GuideTile';
export { List } from './components/content/List';
export type { ListProps } from './components/content/List';
export { ListItem } from './components/content/ListItem';
export type { ListItemProps } from './components/content/ListItem';
export { Quicklink } from './components/content/Quicklink';
export type { QuicklinkProps } from './components/content/Quicklink';
export { SuperHero } from './components/content/SuperHero';
export type { SuperHeroProps } from './components/content/SuperHero';
export { Table } from './components/content/Table';
export type { TableProps } from './components/content/Table';
export { TableCell } from './components/content/TableCell';
export type { TableCellProps } from './components/content/TableCell';
export { TableRow } from './components/content/TableRow';
export type { TableRowProps } from './components/content/TableRow';
export { Tile } from './components/content/Tile';
export type { TileProps } from './components/content/Tile';
export { Dropdown } from './components/forms/Dropdown';
export type { DropdownProps } from './components/forms/Dropdown';
export { DropdownOption } from './components/forms/DropdownOption';
export type { DropdownOptionProps } from './components/forms/DropdownOption';
export { Form } from './components/forms/Form';
export type { FormProps } from './components/forms/Form';
export { FormCheckbox } from './components/forms/FormCheckbox';
export type { FormCheckboxProps } from './components/forms/FormCheckbox';
export { FormInput } from './components/forms/FormInput';
export type { FormInputProps } from './components/forms/FormInput';
export { FormInputButton } from './components/forms/FormInputButton';
export type { FormInputButtonProps } from './components/forms/FormInputButton';
export { FormItem } from './components/forms/FormItem';
export type { FormItemProps } from './components/forms/FormItem';
export { FormMultiItem } from './components/forms/FormMultiItem';
export type { FormMultiItemProps } from './components/forms/FormMultiItem';
export { FormRadio } from './components/forms/FormRadio';
export type { FormRadioProps } from './components/forms/FormRadio';
export { FormSection } from './components/forms/FormSection';
export type { FormSectionProps } from './components/forms/FormSection';
export { FormSectionFoot } from './components/forms/FormSectionFoot';
export type { FormSectionFootProps } from './components/forms/FormSectionFoot';
export { FormTextArea } from './components/forms/FormTextArea';
export type { FormTextAreaProps } from './components/forms/FormTextArea';
export { NumberStepper } from './components/forms/NumberStepper';
export type { NumberStepperProps } from './components/forms/NumberStepper';
export { FormInputMask } from './components/forms/FormInputMask';
export { Chip } from './components/controls/Chip';
export { ChipGroup } from './components/controls/ChipGroup';
export type { ChipGroupProps } from './components/controls/ChipGroup';
export type { ChipProps } from './components/controls/Chip';
export { ControlPane } from './components/controls/ControlPane';
export type { ControlPaneProps } from './components/controls/ControlPane';
export { ControlPanel } from './components/controls/ControlPanel';
export type { ControlPanelProps } from './components/controls/ControlPanel';
export { Panel } from './components/controls/Panel';
export type { PanelProps } from './components/controls/Panel';
export { SegmentedButtons } from './components/controls/SegmentedButtons';
export type { SegmentedButtonsProps } from './components/controls/SegmentedButtons';
export { SegmentedPill } from './components/controls/SegmentedPill';
export type { SegmentedPillProps } from './components/controls/SegmentedPill';
export { Toggle } from './components/controls/Toggle';
export type { ToggleProps } from './components/controls/Toggle';
export { TogglePane } from './components/controls/TogglePane';
export type { TogglePaneProps } from './components/controls/TogglePane';
export { Carousel } from './components/navigation/Carousel';
export type { CarouselProps } from './components/navigation/Carousel';
export { PaginationSimple } from './components/navigation/PaginationSimple';
export type { PaginationSimpleProps } from './components/navigation/PaginationSimple';
export { Pips } from './components/navigation/Pips';
export type { PipsProps } from './components/navigation/Pips';
export { Tab } from './components/navigation/Tab';
export type { TabProps } from './components/navigation/Tab';
export { Tabs } from './components/navigation/Tabs';
export type { TabsProps } from './components/navigation/Tabs';
export { Alert } from './components/feedback/Alert';
export type { AlertProps } from './components/feedback/Alert';
export { Badge } from './components/feedback/Badge';
export type { BadgeProps } from './components/feedback/Badge';
export { Ghost } from './components/feedback/Ghost';
export type { GhostProps } from './components/feedback/Ghost';
export { HeroBanner } from './components/feedback/HeroBanner';
export type { HeroBannerProps } from './components/feedback/HeroBanner';
export { InsightCard } from './components/feedback/InsightCard';
export type { InsightCardProps } from './components/feedback/InsightCard';
export { InsightCardSkeleton } from './components/feedback/InsightCardSkeleton';
export type { InsightCardSkeletonProps } from './components/feedback/InsightCardSkeleton';
export { Notification } from './components/feedback/Notification';
export type { NotificationProps } from './components/feedback/Notification';
export { Progress } from './components/feedback/Progress';
export type { ProgressProps } from './components/feedback/Progress';
export { SimpleTimer } from './components/feedback/SimpleTimer';
export type { SimpleTimerProps } from './components/feedback/SimpleTimer';
export { SlimBanner } from './components/feedback/SlimBanner';
export type { SlimBannerProps } from './components/feedback/SlimBanner';
export { Timer } from './components/feedback/Timer';
export type { TimerProps } from './components/feedback/Timer';
export { Modal } from './components/overlays/Modal';
export type { ModalHandle, ModalProps } from './components/overlays/Modal';
export { Interrupt } from './components/overlays/Interrupt';
export type { InterruptHandle, InterruptProps } from './components/overlays/Interrupt';
export { Multimedia } from './components/media/Multimedia';
export type { MultimediaProps } from './components/media/Multimedia';
export { VideoPlayer } from './components/media/VideoPlayer';
export type { VideoPlayerProps } from './components/media/VideoPlayer';
