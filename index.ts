// The bundle's entry: the composition root starts the app.
import './src/root/main';
