import { DemoProductGrid } from './DemoProductGrid';
import '../demo.css';

/**
 * The products of the search in the app's pull-to-refresh list, two columns. It keeps its own pages and
 * leaves the home tab's categories alone, so opening it changes nothing on the home tab.
 */
export default function HomePageTest() {
  return (
    <div className="demo-page demo-full-height">
      <DemoProductGrid size={20} skeletonType="grid" />
    </div>
  );
}
