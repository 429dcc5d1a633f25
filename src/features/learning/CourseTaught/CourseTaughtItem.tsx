import { recordCardOf } from '../shared/RecordCard';
import { ItemMainContent } from './ItemMainContent';

/** One course of the list; one in progress or refused swipes away to be cancelled. */
export const CourseTaughtItem = recordCardOf('course', (item) => <ItemMainContent item={item} />);
