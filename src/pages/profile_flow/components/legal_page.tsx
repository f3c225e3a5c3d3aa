import { Text } from 'react-native';

import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The three numbered sections both legal pages show, exactly as written. */
export const LEGAL_SECTIONS: readonly { heading: string; paragraph: string }[] = [
  {
    heading: '1.  Agreement of terms',
    paragraph:
      'Duis tristique diam nunc. Sed at tincidunt orci. Mauris eget congue leo. Cras varius at ante vitae convallis. Duis semper magna nec tortor tincidunt, id tincidunt quam blandit. Vivamus vehicula dictum magna quis eleifend. ',
  },
  {
    heading: '2. Terms of services',
    paragraph:
      "simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged.",
  },
  {
    heading: '3. Condition of use',
    paragraph:
      'Sed sollicitudin nisi mollis libero consectetur rutrum. Nam maximus mollis nisl quis facilisis. Integer fermentum commodo nibh. Ut mollis tincidunt hendrerit. Duis ipsum velit, maximus sed commodo imperdiet, dapibus id velit. Nullam in maximus enim. Pellentesque vulputate nisi sit amet lacus pulvinar finibus. Nullam sit amet enim id nibh volutpat gravida vitae in orci. ',
  },
];

interface LegalPageProps {
  title: string;
  testID: string;
}

/** A read-only legal text under its title: the three numbered sections, scrolling under a fixed app bar. */
export function LegalPage({ title, testID }: LegalPageProps) {
  const theme = useTheme();
  const headingStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 20, fontWeight: '700', lineHeight: 1.5 });
  const paragraphStyle = override(theme.paragraph, { letterSpacing: 0, color: theme.secondaryText });
  return (
    <ScreenFrame
      testID={testID}
      body="scroll"
      padding={{ horizontal: 20, top: 16, bottom: 16 }}
      header={<AppBarHeader title={title} />}
    >
      {LEGAL_SECTIONS.flatMap((section, index) => [
        <Text key={`h${index}`} style={[headingStyle, styles.heading]} accessibilityRole="header">
          {section.heading}
        </Text>,
        <Text
          key={`p${index}`}
          style={[paragraphStyle, index < LEGAL_SECTIONS.length - 1 && styles.paragraphGap]}
        >
          {section.paragraph}
        </Text>,
      ])}
    </ScreenFrame>
  );
}

const styles = lazyStyleSheet({
  heading: { marginBottom: 8 },
  paragraphGap: { marginBottom: 16 },
});
