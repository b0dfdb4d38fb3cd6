import { TextBody, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

/** What a screen says when what it was opened for is not there: a centred heading and a muted line under it. */
export function UnavailableNotice({ title, body, spacingTop }: { title: string; body: string; spacingTop?: 6 }) {
  return (
    <VStack spacingHorizontal={gutter} spacingTop={spacingTop} gap={1} alignItems="center">
      <TextTitle3 accessibilityRole="header" aria-level={1} align="center">
        {title}
      </TextTitle3>
      <TextBody align="center" color="foregroundMuted">
        {body}
      </TextBody>
    </VStack>
  );
}
