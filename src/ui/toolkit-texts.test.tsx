/*
 * Renders the toolkit views that carry their own wording under one set of texts, then compares
 * their accessible labels with the expected wording for each language. The texts go straight into
 * the context, so the on-demand loading of the tables plays no part.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BackButton } from './back-button';
import { DrawerPanel } from './drawer';
import { MediaProgressBar } from './media-progress-bar';
import { PopupMenuButton } from './popup-menu';
import { englishToolkitTexts, type ToolkitTexts, ToolkitTextsContext } from './toolkit-texts';
import { rightToLeftToolkitTexts } from './toolkit-texts-right-to-left';

afterEach(cleanup);

/** The toolkit's views that speak its own texts, in one language. */
function renderToolkitIn(texts: ToolkitTexts) {
  render(
    <ToolkitTextsContext.Provider value={texts}>
      <BackButton onTap={() => {}} />
      <PopupMenuButton entries={[]} onSelected={() => {}} />
      <DrawerPanel open onClose={() => {}}>
        {null}
      </DrawerPanel>
      <MediaProgressBar progressMs={4_000} totalMs={339_000} bufferedMs={0} onSeek={() => {}} />
    </ToolkitTextsContext.Provider>,
  );
  const slider = screen.getByRole('slider');
  // The order matters: buttons in document order, then the drawer, then the slider's label and
  // spoken value. The times come from 4,000 ms as 0:04 and 339,000 ms as 5:39, since 339 seconds
  // is 5 × 60 + 39.
  return [
    ...screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    screen.getByRole('navigation').getAttribute('aria-label'),
    slider.getAttribute('aria-label'),
    slider.getAttribute('aria-valuetext'),
  ];
}

describe("the toolkit's own texts", () => {
  it.each([
    ['en', ['Back', 'Show menu', 'Navigation menu', 'Playback position', '0:04 of 5:39']],
    ['he', ['חזרה', 'הצגת התפריט', 'תפריט ניווט', 'מיקום ההפעלה', '0:04 מתוך 5:39']],
    ['ar', ['رجوع', 'عرض القائمة', 'قائمة التنقل', 'موضع التشغيل', '0:04 من 5:39']],
    ['fa', ['بازگشت', 'نمایش منو', 'منوی پیمایش', 'موقعیت پخش', '0:04 از 5:39']],
    ['ps', ['شاته', 'مینو ښکاره کړئ', 'د نیویګیشن مینو', 'د غږولو ځای', 'له 5:39 څخه 0:04']],
    ['ur', ['پیچھے', 'مینو دکھائیں', 'نیویگیشن مینو', 'پلے بیک کی پوزیشن', '5:39 میں سے 0:04']],
  ])('are spoken in %s', (languageCode, texts) => {
    // A language missing from the table would get English and so fail against its own row.
    expect(renderToolkitIn(rightToLeftToolkitTexts[languageCode] ?? englishToolkitTexts)).toEqual(texts);
  });
});
