// A bare Expo hello-world: the yardstick the start-up benchmark compares the app with.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Hello() {
  return (
    <View style={styles.container}>
      <Text testID="hello.text">Hello, world!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('main', () => Hello);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
