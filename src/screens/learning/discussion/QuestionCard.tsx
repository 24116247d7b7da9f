import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../navigation/routes';
import type { CourseComment } from '../../../services/api/discussion';
import { DiscussionItem } from './DiscussionItem';
import type { DiscussionBoard } from './useDiscussionBoard';

export interface QuestionCardProps {
  question: CourseComment;
  board: DiscussionBoard;
  isAdded: boolean;
}

/** A question of a list as its card: "Reply" opens the list's form, "View Reply" the replies. */
export function QuestionCard({ question, board, isAdded }: QuestionCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <DiscussionItem
      letter={question.user.first_name.charAt(0)}
      subject={question.title}
      body={question.description}
      date={question.create_date}
      handlereply={question.child_course_comments}
      onReply={() => board.openReplyForm(question)}
      onReplies={() =>
        navigation.navigate('ViewDiscussionReply', {
          replies: question,
          isAdded,
          // The address keeps these, not the record: a reload goes back to the unit's questions.
          course_id: Number(board.courseId),
          course_unit_id: board.courseUnitId === undefined ? undefined : Number(board.courseUnitId),
        })
      }
      testID={`question-${String(question.id)}`}
    />
  );
}
