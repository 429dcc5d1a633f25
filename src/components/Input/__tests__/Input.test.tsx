/*
 * Exercises the text input and the textarea, first as plain controlled boxes and then bound to a
 * form by field name. The plain cases send native events by hand and read the resulting props and
 * styles. The bound cases follow a value through change, blur and submit, checking when an error
 * appears and what the form hands to `onSubmit`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { maskOnlyNumbers, validateNotEmpty } from '@/components/Form';
import i18n from '@/core/i18n';
import { TestForm } from '@/test/TestForm';

import { Textarea } from '@/components/Textarea';

import { Input } from '..';

/**
 * Looks up its message once, when this module loads, so the language must be ready by then.
 */
const required = validateNotEmpty((key) => i18n.t(key));

describe('Input', () => {
  test('focusing an empty box lifts the placeholder into a label and leaving it empty puts it back', () => {
    render(<Input placeholder="Name" value="" onChange={jest.fn()} />);
    const box = screen.getByLabelText('Name');
    expect(box.props.placeholder).toBe('Name');
    // Text queries do not match a placeholder, so null here proves that no label is drawn.
    expect(screen.queryByText('Name')).toBeNull();

    fireEvent(box, 'focus');
    expect(box.props.placeholder).toBe('');
    expect(screen.getByText('Name')).toBeTruthy();

    fireEvent(box, 'blur');
    expect(box.props.placeholder).toBe('Name');
    expect(screen.queryByText('Name')).toBeNull();
  });

  test('a value keeps the label floating; a read-only box dims its text', () => {
    render(<Input placeholder="Name" value="Ana" editable={false} />);
    expect(screen.getByText('Name')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(screen.getByLabelText('Name').props.style).opacity).toBe(0.4);
  });

  test('the error shows only when touched', () => {
    // `meta` is passed by hand, so the touched rule is tested without a form.
    const { rerender } = render(
      <Input placeholder="Name" meta={{ touched: false, error: 'Bad' }} />,
    );
    expect(screen.queryByText('Bad')).toBeNull();
    rerender(<Input placeholder="Name" meta={{ touched: true, error: 'Bad' }} />);
    expect(screen.getByText('Bad')).toBeTruthy();
  });
});

describe('Input.Field', () => {
  test('a missing value shows the placeholder inside the box and no floating label', () => {
    render(
      <TestForm>
        <Input.Field name="name" placeholder="Name" />
      </TestForm>,
    );
    // The form holds nothing under this name, yet the box must receive an empty string and not
    // undefined.
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByLabelText('Name').props.placeholder).toBe('Name');
  });

  test('a required field never left shows no error; after a submit it does and nothing is saved', async () => {
    const onSubmit = jest.fn();
    render(
      <TestForm onSubmit={onSubmit}>
        <Input.Field name="name" placeholder="Name" validate={required} />
      </TestForm>,
    );
    // The box is focused and changed but never blurred, so the field stays untouched. Two blanks
    // count as missing, which gives the submit something to refuse.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Name'), '  ');
    expect(screen.queryByText('Required field.')).toBeNull();

    // Validation is asynchronous; the async `act` lets it finish before the result is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(await screen.findByText('Required field.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('leaving a required field empty shows the error, and typing clears it', async () => {
    render(
      <TestForm>
        <Input.Field name="name" placeholder="Name" validate={required} />
      </TestForm>,
    );
    const box = screen.getByLabelText('Name');
    // Leaving the field marks it touched and validates it, with no submit needed.
    await act(async () => fireEvent(box, 'blur'));
    expect(screen.getByText('Required field.')).toBeTruthy();
    // Now that the field is touched, each change validates again, so the error goes without
    // another blur.
    await act(async () => fireEvent.changeText(box, 'Ana'));
    expect(screen.queryByText('Required field.')).toBeNull();
  });

  test('a number field keeps exactly the masked text it shows', async () => {
    const onSubmit = jest.fn();
    render(
      <TestForm onSubmit={onSubmit}>
        <Input.Field
          name="workload"
          placeholder="Workload"
          keyboardType="numeric"
          mask={(text) => maskOnlyNumbers(text, 'en')}
        />
      </TestForm>,
    );
    const box = screen.getByLabelText('Workload');
    // The mask keeps the first dot and drops the second, so "1.5." becomes "1.5" before the form
    // sees it.
    fireEvent.changeText(box, '1.5.');
    expect(box.props.value).toBe('1.5');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The first argument of the first submit holds the form's values. The workload is still text,
    // not a number.
    expect(onSubmit.mock.calls[0][0]).toEqual({ workload: '1.5' });

    fireEvent.changeText(box, '12 h');
    expect(box.props.value).toBe('12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // Index 1 is the second submit; the mock keeps both calls.
    expect(onSubmit.mock.calls[1][0]).toEqual({ workload: '12' });
  });
});

describe('Textarea', () => {
  test('grows with its text up to maxHeight and never below 32', () => {
    render(<Textarea placeholder="Comment" value="" maxHeight={100} />);
    const box = screen.getByLabelText('Comment');
    // Finds the box again on each call, so the height comes from the latest render.
    const height = () => StyleSheet.flatten(screen.getByLabelText('Comment').props.style).height;
    expect(height()).toBe(32);
    // Nothing is laid out in tests, so the content size is reported by hand. The height follows it
    // between the limits: 64 stays 64, while 400 is cut to the `maxHeight` of 100.
    fireEvent(box, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 100, height: 64 } },
    });
    expect(height()).toBe(64);
    fireEvent(box, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 100, height: 400 } },
    });
    expect(height()).toBe(100);
  });

  test('a bound textarea keeps its text and shows its error once left empty', async () => {
    const onSubmit = jest.fn();
    render(
      <TestForm onSubmit={onSubmit}>
        <Textarea.Field name="comment" placeholder="Comment" validate={required} maxLength={10} />
      </TestForm>,
    );
    const box = screen.getByLabelText('Comment');
    expect(box.props.maxLength).toBe(10);
    // Leaving the box while it is empty must bring up the error before any text is typed.
    await act(async () => fireEvent(box, 'blur'));
    expect(screen.getByText('Required field.')).toBeTruthy();
    // Nine characters, within the limit of 10. The text also satisfies the required rule, so the
    // submit that follows goes through.
    await act(async () => fireEvent.changeText(box, 'Well done'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(onSubmit.mock.calls[0][0]).toEqual({ comment: 'Well done' });
  });
});
