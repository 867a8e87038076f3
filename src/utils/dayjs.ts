import dayjs from 'dayjs';
import enGb from 'dayjs/locale/en-gb';
import id from 'dayjs/locale/id';

// dayjs with the app's two date languages. A locale file registers itself when it runs, but a tree-shaken build
// drops an import that names nothing, so each is named here: registered once more by value, without switching to it.
for (const locale of [enGb, id]) dayjs.locale(locale, undefined, true);

export default dayjs;
