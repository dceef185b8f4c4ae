/*
 * Shows the VoStack component by itself, without an app bar.
 */
import { VoStack } from '../../../components/basic/VoStack';
import '../demo.css';

export default function StackTest() {
  return (
    <div className="demo-page">
      <VoStack />
    </div>
  );
}
