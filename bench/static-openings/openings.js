// The floor of the page openings: the static dashboard's taps open the same pages with no framework.
// A custom-page card shows the same framed page under a bar; the video card fetches the same first
// playlist page from the stand-in, over https as the app asks it, and shows its rows; back (history)
// closes the page.
const playlistUrl =
  `https://${location.host}` +
  '/youtube/v3/playlistItems?part=snippet%2C+contentDetails&key=AIzaDemoKeyForTheLocalStandIn_012345678' +
  '&maxResults=15&playlistId=PLrwDrillDeckDemoPlaylist012345678';
const framedPages = { 'Quick Tips': '/downloaded_assets/custompage_1679402454_8d108dd991/index.html' };

const style = document.createElement('style');
style.textContent = `
  .page { position: fixed; inset: 0; display: flex; flex-direction: column; background: #fff; }
  .page header { flex: none; }
  .page iframe { flex: 1; border: 0; width: 100%; }
  .rows { flex: 1; overflow-y: auto; }
  .video-list-tile { display: flex; align-items: center; gap: 16px; min-height: 72px; }
  .video-list-tile img { width: 112px; height: 63px; object-fit: cover; flex: none; }
  .video-list-tile-text { display: flex; flex-direction: column; min-width: 0; }
  .video-list-tile-title { font-size: 16px; }
  .video-list-tile-subtitle { font-size: 14px; color: rgb(0 0 0 / 0.6); }
`;
document.head.append(style);

function openPage(title, body) {
  const page = document.createElement('section');
  page.className = 'page';
  const bar = document.createElement('header');
  bar.textContent = title;
  page.append(bar, body);
  document.body.append(page);
  history.pushState({ open: true }, '');
}

function openFramedPage(title, src) {
  const frame = document.createElement('iframe');
  frame.src = src;
  openPage(title, frame);
}

async function openVideoRows(title) {
  const { items } = await (await fetch(playlistUrl)).json();
  const rows = document.createElement('div');
  rows.className = 'rows';
  for (const { snippet } of items) {
    // Deleted and private entries have no thumbnails; the app leaves them out.
    if (!snippet.thumbnails.medium) continue;
    const row = document.createElement('button');
    row.className = 'video-list-tile';
    const thumbnail = document.createElement('img');
    // As the app's rows do: pictures are asked for once the rows are laid out.
    thumbnail.loading = 'lazy';
    thumbnail.src = snippet.thumbnails.medium.url;
    const text = document.createElement('span');
    text.className = 'video-list-tile-text';
    const name = document.createElement('span');
    name.className = 'video-list-tile-title';
    name.textContent = snippet.title;
    const channel = document.createElement('span');
    channel.className = 'video-list-tile-subtitle';
    channel.textContent = snippet.channelTitle;
    text.append(name, channel);
    row.append(thumbnail, text);
    rows.append(row);
  }
  openPage(title, rows);
}

document.addEventListener('click', (event) => {
  const title = event.target.closest('.card')?.textContent.trim();
  if (framedPages[title]) openFramedPage(title, framedPages[title]);
  else if (title === 'Video Guide') void openVideoRows(title);
});
addEventListener('popstate', () => document.querySelector('.page:last-of-type')?.remove());
